import { createContext, useContext } from 'react';
import { ChangeNotifier } from '@/ui/holders/ChangeNotifier';

/** The one state a banner area has. */
export interface BannerAreaIdle {
  readonly kind: 'idle';
}

export const BannerAreaIdle: BannerAreaIdle = Object.freeze({ kind: 'idle' });

export type BannerAreaState = BannerAreaIdle;

/** State of one banner area, made with the area and released with it; it stays idle. */
export class BannerAreaNotifier extends ChangeNotifier {
  readonly state: BannerAreaState = BannerAreaIdle;
}

export const BannerAreaNotifierContext = createContext<BannerAreaNotifier | null>(null);

export function useBannerAreaNotifier(): BannerAreaNotifier {
  const notifier = useContext(BannerAreaNotifierContext);
  if (!notifier) throw new Error('useBannerAreaNotifier called outside a banner area');
  return notifier;
}
