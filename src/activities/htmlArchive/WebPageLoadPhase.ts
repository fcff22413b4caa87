import { valueHash, type ValueEquatable } from '@/ui/holders/valueEquality';

/** The load phase of a screen's web page; two phases of the same kind are equal. */
export abstract class WebPageLoadPhase implements ValueEquatable {
  abstract readonly kind: 'idle' | 'loading' | 'loaded';

  equals(other: unknown): boolean {
    return other instanceof WebPageLoadPhase && other.kind === this.kind;
  }

  hashCode(): number {
    return valueHash(this.kind);
  }
}

/** Before the first progress report. */
export class WebPageIdle extends WebPageLoadPhase {
  readonly kind = 'idle';
}

/** After a progress report below 100. */
export class WebPageLoading extends WebPageLoadPhase {
  readonly kind = 'loading';
}

/** After the end of a load (progress 100, load stop or load failure). */
export class WebPageLoaded extends WebPageLoadPhase {
  readonly kind = 'loaded';
}
