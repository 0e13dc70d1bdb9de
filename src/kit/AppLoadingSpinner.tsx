import React from 'react';
import { useAppSelector } from '@/core/state/hooks';
import { Spinner } from './Spinner';

/** Dims the whole app while the `app` slice says it is busy. */
export function AppLoadingSpinner() {
  const isLoading = useAppSelector((state) => state.app.isLoading);
  return <Spinner isLoading={!!isLoading} />;
}
