import type { ReactNode } from 'react';
import { buildAppDescriptor } from '@/config/generated';
import { AppScope } from '@/shell/appScope';
import { MediaStatusStore } from '@/shell/MediaStatusStore';

/** The app-wide scope that storefront pieces read their theme from, as the root gives it. */
export function StorefrontTestScope({ children }: { children: ReactNode }) {
  return (
    <AppScope descriptor={buildAppDescriptor()} mediaStatus={new MediaStatusStore()}>
      {children}
    </AppScope>
  );
}
