import type { ActivityConfig } from '@/config/ActivityConfig';
import type { NavigationInterceptor } from '@/shell/NavigationInterceptor';
import { systemClock, type Clock } from '@/platform/clock';
import { walkUnchanged } from '@/ui/errors/ConcurrentModificationError';
import { InterstitialUnitBase } from './AdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialGateBase } from './InterstitialGateBase';
import { loadInterstitial, showInterstitial } from './interstitialLifecycle';

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';

/** What a decision asks of the ad-control service. */
export interface AdPermission {
  readonly enabled: boolean | null;
  readonly networkPermissions: ReadonlyMap<string, boolean>;
}

/** The ad-control client as the gate sees it: its switch, and its ear for impressions. */
export interface AdControlLink extends AdPermission {
  onInterstitialImpression(): void;
}

export interface InterstitialGateDeps {
  readonly clock: Clock;
  /** Whose remote switch every decision reads; by default the connected ad-control client. */
  readonly adControl: () => AdPermission;
}

export class AdControlNotConnectedError extends Error {
  constructor() {
    super('The interstitial gate has no ad-control client to ask');
    this.name = 'AdControlNotConnectedError';
  }
}

/**
 * Decides on each navigation through the navigation service whether an interstitial comes first. When it shows
 * one it holds the navigation and lets it go on when the ad is closed or fails to show.
 */
export class InterstitialGate extends InterstitialGateBase implements NavigationInterceptor {
  readonly units: InterstitialUnitBase[] = [];
  minIntervalMs: number | null = 0;
  pendingProceed: (() => void) | undefined;
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  readonly #deps: InterstitialGateDeps;
  #adControl: AdControlLink | undefined;

  constructor(deps: Partial<InterstitialGateDeps> = {}) {
    super();
    this.#deps = { clock: systemClock, adControl: () => this.#connectedAdControl(), ...deps };
  }

  /** The ad-control client connects itself when it is made; it must exist before the first decision. */
  connectAdControl(client: AdControlLink): void {
    this.#adControl = client;
  }

  onInterstitialImpression(): void {
    this.#adControl?.onInterstitialImpression();
  }

  #connectedAdControl(): AdPermission {
    if (!this.#adControl) throw new AdControlNotConnectedError();
    return this.#adControl;
  }

  interceptNavigation(target: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (target.interstitialPlacements.length === 0) return false;
    const candidates = target.interstitialPlacements.includes(ADMOB_INTERSTITIAL) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.#deps.clock.now());
    this.pendingProceed = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.minIntervalMs ?? 0)) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      const unit = asInterstitialAdUnit(candidate);
      // An ad on screen is neither loading nor loaded; loading over it would lose track of it.
      if (!unit.loading && !unit.loaded && !unit.ad) loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (!this.#permitted()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    showInterstitial(fallback);
    return true;
  }

  onNavigationProceed(_target: ActivityConfig): void {}

  #permitted(): boolean {
    const control = this.#deps.adControl();
    if (control.enabled !== true) return false;
    const admob = control.networkPermissions.get('admob');
    return admob === undefined || admob;
  }

  /** A whole number or none; anything else is a type error and the interval stays as it was. */
  setMinIntervalMs(value: unknown): void {
    if (value != null && !Number.isSafeInteger(value)) {
      throw new TypeError(
        `The interstitial interval must be a whole number of milliseconds, not ${typeof value}`,
      );
    }
    this.minIntervalMs = (value as number | null | undefined) ?? null;
  }

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    // Cleared before it runs, so a proceed that navigates again can never run twice.
    this.pendingProceed = undefined;
    proceed();
  }
}

function asInterstitialAdUnit(unit: InterstitialUnitBase): InterstitialAdUnit {
  if (!(unit instanceof InterstitialAdUnit))
    throw new TypeError('Only AdMob interstitial units can be shown');
  return unit;
}

export function addInterstitialUnitToGate(gate: InterstitialGate, unit: unknown): void {
  if (!(unit instanceof InterstitialUnitBase)) throw new TypeError('Not an interstitial ad unit');
  gate.units.push(unit);
}

/** Every unit gets its back-reference to the gate and starts its first load. */
export function armInterstitialGate(gate: InterstitialGate): void {
  walkUnchanged(gate.units, 'the interstitial units', (unit) =>
    attachUnitToGate(gate, asInterstitialAdUnit(unit)),
  );
}

function attachUnitToGate(gate: InterstitialGate, unit: InterstitialAdUnit): void {
  unit.gate = gate;
  loadInterstitial(unit);
}
