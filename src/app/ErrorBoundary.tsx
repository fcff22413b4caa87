import { Component, type ErrorInfo, type ReactNode } from 'react';

/** Render errors reach error reporting; the screen shows a quiet fallback instead of a blank page. */
export class ErrorBoundary extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render() {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
          Something went wrong. Please restart the app.
        </div>
      );
    }
    return this.props.children;
  }
}
