import React from 'react';
import { ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';

/** Every navigator's screens sit under their own error boundary. */
export const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);
