import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleUncaught } from './errors';

/** Errors while drawing a screen go to the one handler; the app shows a short notice instead of a blank page. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    handleUncaught(error, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        <p>Something went wrong.</p>
        <button type="button" onClick={() => window.location.reload()}>
          Restart
        </button>
      </div>
    );
  }
}
