/** Records that compare by their field lists implement this. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueEquatable).equals === 'function' &&
    typeof (value as ValueEquatable).hashCode === 'function'
  );
}

/**
 * Deep value equality: lists element by element, maps by key and value, records with `equals` by their own
 * rule, plain objects by their own enumerable fields, everything else by identity (after a type check).
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.prototype && proto !== null) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) => Object.hasOwn(b as object, k) && valuesEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** A hash that agrees with `valuesEqual`: equal values hash equally. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isEquatable(value)) return value.hashCode();
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let h = 0;
    for (const [k, v] of value) h = (h + (valueHash(k) ^ valueHash(v))) | 0;
    return h;
  }
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return combineHashes(
        Object.keys(value)
          .sort()
          .map((k) => combineHashes([hashText(k), valueHash((value as Record<string, unknown>)[k])])),
      );
    }
  }
  // Identity-compared objects share one bucket; equality decides.
  return 17;
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}
