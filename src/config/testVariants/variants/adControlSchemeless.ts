import type { AppDescriptor } from '@/config/AppDescriptor';

/** An ad-control address written without its scheme. */
export default function adControlSchemeless(base: AppDescriptor): AppDescriptor {
  return { ...base, adControl: { ...base.adControl, baseUrl: 'adcontrol.probe.invalid' } };
}
