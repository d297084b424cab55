import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Told every error a render below threw. */
  onError?: (error: unknown) => void;
};

type ErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a render error below it from blanking the app: the error page takes the place of what
 * failed, and its Retry draws that part afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorScreen onRetryPress={this.retry} />;
    // A new key on Retry: the part that failed starts with fresh state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
