import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { retryFailedImports } from '#/lib/later/retryableLazy';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn instead of the children once they have thrown; `retry` renders them afresh. */
  fallback: (retry: () => void) => ReactNode;
  onError: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries, so a retry mounts the children anew instead of reusing their state. */
  attempt: number;
}

/** Keeps a render error inside one part of the app: the rest stays on screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  retry = (): void => {
    retryFailedImports();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
