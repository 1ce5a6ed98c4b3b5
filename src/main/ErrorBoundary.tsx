/*
 * A draw error in the children sets one flag, which swaps them for a retry page; pressing retry
 * clears it and mounts them afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { text } from '../utils/MyLocalizations';
import { reportCaughtError } from './errorReporting';
import { RetryPage } from './RetryPage';

interface Props {
  children: ReactNode;
}

/** Catches a view that failed to draw, reports it, and offers to draw it again. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * React calls this for errors thrown while drawing or in lifecycle code below, not for those in
   * press handlers or promises.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCaughtError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryPage
        testID="errorBoundary"
        message={text('page_error')}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}
