import type { ReactNode } from 'react';
import type { AboutConfig } from './AboutConfig';
import type { DashboardConfig } from './DashboardConfig';
import type { HtmlArchiveConfig } from './HtmlArchiveConfig';
import type { ProductActivityConfig } from './ProductActivityConfig';

/**
 * The screen kinds an activity entry builds, and the configuration each is built from. A product page is no
 * entry's screen: a search result or a tile pushes it as a page of its own.
 */
export interface ScreenConfigs {
  dashboard: DashboardConfig;
  htmlArchive: HtmlArchiveConfig;
  about: AboutConfig;
  product: ProductActivityConfig;
}

export type ScreenKind = keyof ScreenConfigs;
export type ScreenFactory<K extends ScreenKind> = (config: ScreenConfigs[K]) => ReactNode;

// The screens live in feature folders above this one; they register here so entries can build them.
const factories: { [K in ScreenKind]?: ScreenFactory<K> } = {};

export function registerScreenFactory<K extends ScreenKind>(kind: K, factory: ScreenFactory<K>): void {
  (factories as Record<K, ScreenFactory<K>>)[kind] = factory;
}

export class MissingScreenFactoryError extends Error {
  constructor(kind: ScreenKind) {
    super(`No screen is registered for activities of kind "${kind}"`);
    this.name = 'MissingScreenFactoryError';
  }
}

export function screenFactory<K extends ScreenKind>(kind: K): ScreenFactory<K> {
  const factory = (factories as Partial<Record<K, ScreenFactory<K>>>)[kind];
  if (factory === undefined) throw new MissingScreenFactoryError(kind);
  return factory;
}

/** Forgets every registration (tests only). */
export function clearScreenFactoriesForTesting(): void {
  for (const key of Object.keys(factories) as ScreenKind[]) delete factories[key];
}
