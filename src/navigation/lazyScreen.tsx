import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';
import { lazyComponent, type LazyComponent, type PlaceholderProps } from '@/kit/lazyComponent';
import { idleReached, whenIdle } from '@/kit/whenIdle';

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
 * A screen mounted but not shown (the first screen of a tab behind the one in front)
 * fetches its code once the app is at rest (`whenIdle`), or at once when it is shown.
 */
function useShownOrIdle(): boolean {
  const navigation = useContext(NavigationContext);
  const [idle, setIdle] = useState(idleReached);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => (idle ? undefined : whenIdle(() => setIdle(true))), [idle]);
  useEffect(() => {
    if (focused || !navigation) return undefined;
    return navigation.addListener('focus', () => setFocused(true));
  }, [focused, navigation]);
  return idle || focused;
}

/** A route's screen, loaded when the route is first shown; the busy indicator covers the wait. */
export function lazyScreen<C extends AnyScreen>(name: string, load: () => Promise<C>): LazyComponent<C> {
  return lazyComponent(name, load, makeScreenPlaceholder(name), useShownOrIdle);
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
