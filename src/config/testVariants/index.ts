import type { AppDescriptor } from '@/config/AppDescriptor';

/** A test variant derives a configuration from this app's one (end-to-end build only). */
export type ConfigVariant = (base: AppDescriptor) => AppDescriptor;

const variants = import.meta.glob<{ default: ConfigVariant }>('./variants/*.ts');

export async function applyConfigVariant(
  base: AppDescriptor,
  name: string | undefined,
): Promise<AppDescriptor> {
  if (!name) return base;
  const load = variants[`./variants/${name}.ts`];
  if (!load) throw new Error(`Unknown configuration variant "${name}"`);
  return (await load()).default(base);
}
