import React, { type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenFrameProps } from '@/kit/browserFocus';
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

/**
 * A route's screen, loaded when the route is first shown; the busy indicator
 * covers the wait. Its frame tells the browser's focus where the screen is.
 */
export function lazyScreen<C extends AnyScreen>(name: string, load: () => Promise<C>): LazyComponent<C> {
  const Lazy = lazyComponent(name, load, makeScreenPlaceholder(name));
  function Screen(props: ComponentProps<C>) {
    return (
      <View style={styles.screen} {...screenFrameProps}>
        <Lazy {...props} />
      </View>
    );
  }
  Screen.displayName = `Screen(${name})`;
  return Object.assign(Screen, { preload: Lazy.preload }) as unknown as LazyComponent<C>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
