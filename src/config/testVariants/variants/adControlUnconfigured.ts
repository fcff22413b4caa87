import type { AppDescriptor } from '@/config/AppDescriptor';

/** A build without the ad-control service's address. */
export default function adControlUnconfigured(base: AppDescriptor): AppDescriptor {
  return { ...base, adControl: { ...base.adControl, baseUrl: '' } };
}
