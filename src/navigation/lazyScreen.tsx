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

/** What stands in for a component while its module loads, or after it failed to arrive. */
export interface PlaceholderProps<C extends AnyScreen> {
  failed: boolean;
  retry: () => void;
  /** The props the component will get. */
  props: ComponentProps<C>;
}

/**
 * A component whose module is loaded the first time it is drawn, so start-up
 * evaluates only what a user sees first. On the web each loader's `import()`
 * is a chunk of its own; on phones the module is in the bundle and arrives at
 * once. The placeholder covers the wait and offers a retry when the chunk
 * fails to arrive (the network dropped).
 *
 * Plain state rather than React.lazy: a Suspense boundary keeps its fallback
 * up for at least 300 ms, longer than a chunk takes to arrive.
 */
export function lazyComponent<C extends AnyScreen>(
  name: string,
  load: () => Promise<C>,
  Placeholder: ComponentType<PlaceholderProps<C>>,
): LazyScreen<C> {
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
    const [Component, setComponent] = useState<C | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Placeholder failed={failed} retry={retry} props={props} />;
  }
  Loader.displayName = `Lazy(${name})`;
  return Object.assign(Loader, { preload }) as unknown as LazyScreen<C>;
}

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
export function lazyScreen<C extends AnyScreen>(name: string, load: () => Promise<C>): LazyScreen<C> {
  return lazyComponent(name, load, makeScreenPlaceholder(name));
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
