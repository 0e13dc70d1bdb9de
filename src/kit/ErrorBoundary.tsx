import React from 'react';
import { logLine, recordFailure } from '@/core/crashReporter';

export interface ErrorBoundaryProps {
  /** Shown once drawing the content has failed; nothing when not given. */
  fallback?: React.ReactNode;
  children?: React.ReactNode;
}

/** Keeps a failing block from taking its page down with it; the block is not tried again. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    const text = error instanceof Error ? error.message : String(error);
    logLine(`ErrorBoundry: ${text} ${info.componentStack ?? ''}`);
    recordFailure(error);
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
