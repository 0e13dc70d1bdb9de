import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

// Any component, whatever its props.
type AnyComponent = ComponentType<any>;

/** The loader stands where the component would, with the component's own props. */
export type LazyComponent<C extends AnyComponent> = C & {
  /** Starts loading the module ahead of its first show. */
  preload: () => Promise<C>;
};

/** What stands in for a component while its module loads, or after it failed to arrive. */
export interface PlaceholderProps<C extends AnyComponent> {
  failed: boolean;
  retry: () => void;
  /** The props the component will get. */
  props: ComponentProps<C>;
}

const alwaysNow = () => true;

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
export function lazyComponent<C extends AnyComponent>(
  name: string,
  load: () => Promise<C>,
  Placeholder: ComponentType<PlaceholderProps<C>>,
  /** A hook: whether the module may be fetched now; until then the placeholder waits. */
  useMayLoad: () => boolean = alwaysNow,
): LazyComponent<C> {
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
    const mayLoad = useMayLoad();

    useEffect(() => {
      if (Component || !mayLoad) return undefined;
      let live = true;
      preload().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt, mayLoad]);

    if (Component) return <Component {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Placeholder failed={failed} retry={retry} props={props} />;
  }
  Loader.displayName = `Lazy(${name})`;
  return Object.assign(Loader, { preload }) as unknown as LazyComponent<C>;
}

/**
 * True from the first time `shown` is. A lazily loaded sheet is mounted from
 * then on (its chunk loads at that moment), and stays mounted so that it can
 * animate out.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * A module's load that also fetches the lazily loaded widgets its first draw
 * needs (the Markdown renderer, the picture swiper), so that they are there
 * when it is. A widget that fails to arrive is left to its own placeholder.
 */
export function loadWith<T>(load: Promise<T>, ...widgets: { preload: () => Promise<unknown> }[]): Promise<T> {
  return Promise.all([load, ...widgets.map((widget) => widget.preload().catch(() => undefined))]).then(
    ([loaded]) => loaded,
  );
}
