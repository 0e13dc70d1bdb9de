import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';
import { lazyComponent, type LazyComponent, type PlaceholderProps } from '@/kit/lazyComponent';

// Any screen, whatever its props.
type AnyScreen = ComponentType<any>;

function makeScreenPlaceholder(name: string) {
  return function ScreenPlaceholder({ failed, retry }: PlaceholderProps<AnyScreen>) {
    return (
      <View style={styles.frame} testID={`loading-${name}`}>
        {failed ? <ErrorState subject="content" retry={retry} /> : <FormSpinner loading inner />}
      </View>
    );
  };
}

/** A route's screen, loaded when the route is first shown; the busy indicator covers the wait. */
export function lazyScreen<C extends AnyScreen>(name: string, load: () => Promise<C>): LazyComponent<C> {
  return lazyComponent(name, load, makeScreenPlaceholder(name));
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
