import { newRandomSource } from '@/platform/clock';

/** A whole number from min to max, both included; each call uses a new random source. */
export function randomIntInRange(min: number, max: number, random = newRandomSource()): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max))
    throw new RangeError('Bounds must be whole numbers');
  const span = max - min + 1;
  if (span <= 0) throw new RangeError(`max must not be below min: ${min}..${max}`);
  return min + Math.floor(random() * span);
}
