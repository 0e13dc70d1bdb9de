import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorState } from './ErrorState';

/**
 * A screen that fails to draw gives way to the load-failure panel, whose Back
 * leaves it and whose Reload draws it again, so one broken screen never blanks
 * the app. The failure goes to the crash reporter.
 */
export function ScreenErrorBoundary({ children }: { children?: React.ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={styles.frame} testID="screen-failed">
          <ErrorState subject="content" retry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
