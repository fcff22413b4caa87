/** How the simulated SDK of the browser build behaves; every path of the ad code can be driven from here. */
export interface AdSimulatorSettings {
  /** Whether ad requests are filled (false: every load fails with "No fill"). */
  readonly fill: boolean;
  /** Milliseconds from a load request to its answer. */
  readonly loadLatencyMs: number;
  /** Whether showing an interstitial fails. */
  readonly showFailure: boolean;
  /** Whether the SDK start never answers (the caller's time-out decides). */
  readonly initialiseTimeout: boolean;
  /** Milliseconds the SDK start takes when it answers. */
  readonly initialiseLatencyMs: number;
}

export const DEFAULT_AD_SIMULATOR_SETTINGS: AdSimulatorSettings = Object.freeze({
  fill: true,
  loadLatencyMs: 300,
  showFailure: false,
  initialiseTimeout: false,
  // A browser has no SDK to start; the first screen waits for this, so it answers at once unless a test asks.
  initialiseLatencyMs: 0,
});

const BOOLEAN_KEYS = ['fill', 'showFailure', 'initialiseTimeout'] as const;
const DURATION_KEYS = ['loadLatencyMs', 'initialiseLatencyMs'] as const;

/** Reads settings handed in from outside; absent keys keep their defaults, a wrong value is an error. */
export function readAdSimulatorSettings(
  raw: Readonly<Record<string, unknown>> | undefined,
): AdSimulatorSettings {
  const settings: Record<string, unknown> = { ...DEFAULT_AD_SIMULATOR_SETTINGS };
  for (const [key, value] of Object.entries(raw ?? {})) {
    if ((BOOLEAN_KEYS as readonly string[]).includes(key)) {
      if (typeof value !== 'boolean')
        throw new TypeError(`Ad simulator setting "${key}" must be true or false`);
    } else if ((DURATION_KEYS as readonly string[]).includes(key)) {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw new TypeError(`Ad simulator setting "${key}" must be a number of milliseconds (0 or more)`);
      }
    } else {
      throw new TypeError(`Unknown ad simulator setting "${key}"`);
    }
    settings[key] = value;
  }
  return Object.freeze(settings) as unknown as AdSimulatorSettings;
}
