import React from 'react';

import { RetryPage } from './RetryPage';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** Draws the failure; the retry page by default. */
  renderFailure?: (retry: () => void) => React.ReactNode;
  /** Run on a retry press before the part is drawn anew (to load its data again, say). */
  onRetry?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Each retry draws the part anew from mount, so it loads again. */
  attempt: number;
}

/**
 * Keeps a part that fails while drawing (a reply of an unexpected shape, a screen whose code
 * could not be fetched) from taking the whole app down: the part alone gives way to a retry
 * page, and everything around it stays usable.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (this.state.failed) {
      const { renderFailure } = this.props;
      return renderFailure ? renderFailure(this.retry) : <RetryPage onRetry={this.retry} />;
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

export default ErrorBoundary;
