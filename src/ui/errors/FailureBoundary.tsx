import { Component, Fragment, type ReactNode } from 'react';
import { useErrorReporter, type ErrorReporter } from './errorReporter';
import { renewFailedLoad } from './lazyRetrying';

export interface FailureBoundaryProps {
  /** What shows in place of the failed part; `retry` builds the part again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

class Boundary extends Component<
  FailureBoundaryProps & { report: ErrorReporter },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    renewFailedLoad(error);
    this.props.report(error);
  }

  retry = (): void => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key on retry: the part starts over instead of keeping state from the failed build.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Keeps a render failure (or a chunk that did not load) to the part below it: that part shows `fallback`, the
 * rest of the app goes on, and the failure goes to the reporter in scope once.
 */
export function FailureBoundary(props: FailureBoundaryProps) {
  return <Boundary {...props} report={useErrorReporter()} />;
}
