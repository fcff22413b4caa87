/*
 * Keeps auxiliary ad units in one list, made on first use and shared across the module; units are
 * type-checked on entry and later started one after another in the order they were added.
 */
import { walkUnchanged } from '@/ui/errors/ConcurrentModificationError';
import { AuxiliaryAdUnit } from './AdUnit';

/** The registered auxiliary units, in registration order. */
export class AuxiliaryAdRegistry {
  readonly units: AuxiliaryAdUnit[] = [];
}

let registry: AuxiliaryAdRegistry | undefined;

export function auxiliaryAdRegistryInstance(): AuxiliaryAdRegistry {
  registry ??= new AuxiliaryAdRegistry();
  return registry;
}

export function resetAuxiliaryAdRegistryForTesting(): void {
  registry = undefined;
}

/**
 * The argument is unknown, so its class is checked at run time; a unit added twice is stored
 * twice.
 */
export function addAuxiliaryUnitToRegistry(unit: unknown, target = auxiliaryAdRegistryInstance()): void {
  if (!(unit instanceof AuxiliaryAdUnit)) throw new TypeError('Not an auxiliary ad unit');
  target.units.push(unit);
}

export function startAuxiliaryUnit(unit: AuxiliaryAdUnit): void {
  unit.startUnit();
}

/** Starts every registered unit, in order. */
export function startRegisteredAuxiliaryUnits(target = auxiliaryAdRegistryInstance()): void {
  walkUnchanged(target.units, 'the auxiliary units', startAuxiliaryUnit);
}
