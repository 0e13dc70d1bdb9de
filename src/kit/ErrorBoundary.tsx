import React from 'react';
import { logLine, recordFailure } from '@/core/crashReporter';

export interface ErrorBoundaryProps {
  /**
   * Shown once drawing the content has failed; nothing when not given. As a
   * function it is handed `retry`, which draws the content once more.
   */
  fallback?: React.ReactNode | ((retry: () => void) => React.ReactNode);
  /** A new value draws the content once more (a sheet asked for again). */
  resetKey?: unknown;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a failing block from taking its page down with it; the block is not tried again until asked. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // Before the draw, so a block asked for again is tried at once and a failure is caught only once.
  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState) {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    const text = error instanceof Error ? error.message : String(error);
    logLine(`ErrorBoundry: ${text} ${info.componentStack ?? ''}`);
    recordFailure(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return (typeof fallback === 'function' ? fallback(this.retry) : fallback) ?? null;
  }
}
