/*
 * Turns a list of allowed orientations into a single lock or unlock call on the Capacitor plugin.
 * Callers reach the control through a module-level variable, which tests can swap for a recorder.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface OrientationControl {
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}

const ALL = new Set<Orientation>(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);

/**
 * Undefined means unlock. A mix of both axes unlocks too: portraitUp with landscapeLeft gives
 * undefined, while portraitUp alone gives 'portrait'.
 */
function lockTypeFor(allowed: readonly Orientation[]): 'portrait' | 'landscape' | undefined {
  const set = new Set(allowed);
  if ([...ALL].every((o) => set.has(o))) return undefined;
  if (set.has('portraitUp') || set.has('portraitDown')) return set.has('landscapeLeft') || set.has('landscapeRight') ? undefined : 'portrait';
  return 'landscape';
}

/** Best effort: browsers lock only in full screen, so a refused lock is not an error here. */
const capacitorOrientation: OrientationControl = {
  async setAllowed(orientations) {
    const lock = lockTypeFor(orientations);
    try {
      if (lock === undefined) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    } catch (error) {
      // On a native platform the refusal reaches the caller as a rejection; elsewhere the promise
      // still resolves.
      if (Capacitor.isNativePlatform()) throw error;
    }
  },
};

export class RecordingOrientationControl implements OrientationControl {
  readonly calls: Orientation[][] = [];
  async setAllowed(orientations: readonly Orientation[]) {
    // Copied, so a caller that later changes its array does not alter the record.
    this.calls.push([...orientations]);
  }
}

let control: OrientationControl = capacitorOrientation;
export function orientationControl(): OrientationControl {
  return control;
}
export function setOrientationControlForTesting(next: OrientationControl | undefined): void {
  control = next ?? capacitorOrientation;
}
