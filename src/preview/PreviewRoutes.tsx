import type { ReactNode } from 'react';

/** Phones have no preview pages: the app alone. */
export function PreviewRoutes({ children }: { children: ReactNode }) {
  return children;
}
