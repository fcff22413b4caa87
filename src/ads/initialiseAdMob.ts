import { adMobSdk, type AdMobSdk, type InitializationStatus } from '@/platform/admob';
import { systemClock, type Clock } from '@/platform/clock';
import { printLine } from '@/ui/log/devLog';

export const ADMOB_INIT_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/**
 * Starts the ads SDK and waits at most three seconds. The answer is always true: a slow or failing start only
 * means that ads fail to load later, so start-up never waits longer or stops for it.
 */
export async function initialiseAdMob(
  sdk: AdMobSdk = adMobSdk(),
  clock: Clock = systemClock,
): Promise<boolean> {
  let cancelTimer = () => {};
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    cancelTimer = clock.setTimer(() => resolve(TIMED_OUT), ADMOB_INIT_TIMEOUT_MS);
  });
  try {
    const started = Promise.resolve().then(() => sdk.initialize());
    // A start that fails after the time-out has nothing left to tell.
    started.catch(() => {});
    const answer: InitializationStatus | typeof TIMED_OUT = await Promise.race([started, timeout]);
    if (answer === TIMED_OUT) {
      printLine(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of answer.adapterStatuses) {
        printLine(':::Admob adapters:::');
        printLine(`${name}::${status.description}`);
      }
    }
  } catch {
    printLine(':::Admob initialize timeout:::');
  } finally {
    cancelTimer();
  }
  return true;
}
