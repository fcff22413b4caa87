import type { AppDescriptor } from '@/config/AppDescriptor';
import type { AppRootController } from './AppRoot';

/** Runs once, when the root's controller is made. */
export function startAppRoot(_controller: AppRootController, _descriptor: AppDescriptor): void {}
