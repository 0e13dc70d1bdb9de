import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';

// Any screen, whatever its props.
type AnyScreen = ComponentType<any>;

/** The loader stands where the screen would, with the screen's own props. */
export type LazyScreen<C extends AnyScreen> = C & {
  /** Starts loading the screen's module ahead of its first show. */
  preload: () => Promise<C>;
};

/**
 * A route's screen whose module is loaded the first time the route is shown,
 * so start-up evaluates only the screens a user sees first. On the web each
 * loader's `import()` is a chunk of its own. The busy indicator covers the
 * wait; a chunk that fails to arrive (the network dropped) offers a reload.
 *
 * Plain state rather than React.lazy: a Suspense boundary keeps its fallback
 * up for at least 300 ms, longer than a chunk takes to arrive.
 */
export function lazyScreen<C extends AnyScreen>(name: string, load: () => Promise<C>): LazyScreen<C> {
  let loaded: C | null = null;
  let pending: Promise<C> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next show tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Loader(props: ComponentProps<C>) {
    const [Screen, setScreen] = useState<C | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure(error ?? new Error(`${name} did not load`)),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.frame} testID={`loading-${name}`}>
        {failure ? (
          <ErrorState
            subject="content"
            retry={() => {
              setFailure(null);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <FormSpinner loading inner />
        )}
      </View>
    );
  }
  Loader.displayName = `Lazy(${name})`;
  return Object.assign(Loader, { preload }) as unknown as LazyScreen<C>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
