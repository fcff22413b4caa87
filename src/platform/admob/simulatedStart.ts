import type { Clock } from '@/platform/clock';
import type { AdSimulatorSettings } from './AdSimulatorSettings';
import type { InitializationStatus } from './definitions';

export const SIMULATED_ADAPTER = 'SimulatedAdapter';

/**
 * The simulated SDK's start. It is kept apart from the creatives' code, which loads on the first ad request:
 * the first screen waits for the start, not for the creatives.
 */
export function startSimulatedSdk(
  settings: AdSimulatorSettings,
  clock: Clock,
): Promise<InitializationStatus> {
  // A start that never answers is what a hanging SDK looks like to the app.
  if (settings.initialiseTimeout) return new Promise<InitializationStatus>(() => {});
  const status: InitializationStatus = {
    adapterStatuses: new Map([
      [
        SIMULATED_ADAPTER,
        {
          state: 'ready',
          description: 'Simulated SDK: local test creatives only',
          latency: settings.initialiseLatencyMs,
        },
      ],
    ]),
  };
  // The start waits for this answer: without a simulated latency it comes at once, not a task later.
  if (settings.initialiseLatencyMs <= 0) return Promise.resolve(status);
  return new Promise((resolve) => {
    clock.setTimer(() => resolve(status), settings.initialiseLatencyMs);
  });
}
