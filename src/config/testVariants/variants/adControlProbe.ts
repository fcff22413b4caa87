import type { AppDescriptor } from '@/config/AppDescriptor';

/** Known ad-control settings, so that end-to-end tests can check the app key and the report signature. */
export default function adControlProbe(base: AppDescriptor): AppDescriptor {
  return {
    ...base,
    adControl: {
      baseUrl: 'https://adcontrol.probe.invalid',
      appKey: '5d0f6a8e-3b2c-4e71-9a0d-8c4f2b6e1a37',
      signingKey: 'c0ffee42',
      enabled: true,
    },
  };
}
