import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state/hooks';
import { BusyLayer } from './BusyLayer';
import { inertProps } from './inert';
import { Spinner } from './Spinner';

/**
 * Dims the whole app while the `app` slice says it is busy. What it covers
 * (`children`) is inert meanwhile: no press, no focus, nothing to read.
 */
export function AppLoadingSpinner({ children }: { children?: ReactNode }) {
  const isLoading = !!useAppSelector((state) => state.app.isLoading);
  return (
    <>
      <View style={styles.covered} {...inertProps(isLoading)}>
        {children}
      </View>
      {isLoading ? (
        <BusyLayer>
          <Spinner isLoading />
        </BusyLayer>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  covered: { flex: 1 },
});
