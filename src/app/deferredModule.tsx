import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { BlankPage } from './TabGate';

// What the web preview runs only on need: the signed-in side at sign-in, then the code of the hidden
// tabs and of the screens above the tabs once the first session card has drawn (deferredCode.web.tsx).
// The page has fetched their files already, without running them (web/vite.config.mts).

// what a component takes
type PropsOf<T> = T extends ComponentType<infer P extends object> ? P : never;
// the names of what a module exports that are components
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * Whether a module's export can be drawn: a function or class component, or one wrapped by `memo` or
 * `forwardRef`. The module arrives at run time, so what it holds is checked there; its props are the
 * ones its own type declares.
 */
function isComponent<P extends object>(value: unknown): value is ComponentType<P> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * A stand-in for a component whose code runs on first need: a blank page until `load` gives the
 * component (asked for when `useWanted` says so), then the component with the stand-in's props. It is
 * no Suspense boundary: React holds a boundary's content back for a while after its fallback showed,
 * and here the content can show the moment its code has run.
 */
function deferredScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined,
  useWanted: () => boolean,
): ComponentType<P> {
  function Deferred(props: P) {
    const wanted = useWanted();
    const [Loaded, setLoaded] = useState(loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded || !wanted) return;
      let shown = true;
      load().then(
        component => shown && setLoaded(() => component),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Loaded, wanted]);
    // the stand-in draws again whenever `wanted` may have changed (a tab's focus); the screen only
    // when its own props do
    const drawn = useMemo(() => (Loaded ? <Loaded {...props} /> : <BlankPage />), [Loaded, props]);
    // the app's error screen tells the provider, as for any screen that fails to draw
    if (failure) throw failure.error;
    return drawn;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

const always = () => true;

/**
 * A module of screens run on first need (or, with `useWanted`, once that says so): `screen(name)` is
 * the stand-in for one of its components (one per name, so the navigator sees the same component every
 * time), and `run` runs the module ahead.
 */
export function deferredModule<M extends object>(load: () => Promise<M>, useWanted: () => boolean = always) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const run = () => {
    loading ??= load().then(
      module => (loaded = module),
      (error: unknown) => {
        // a later need asks again
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const standIns: { [K in keyof M]?: ComponentType<PropsOf<M[K]>> } = {};

  const screen = <N extends ScreenName<M>>(name: N): ComponentType<PropsOf<M[N]>> => {
    const componentOf = (module: M) => {
      const component = module[name];
      if (!isComponent<PropsOf<M[N]>>(component)) throw new Error(`${String(name)} is not a component`);
      return component;
    };
    const made = standIns[name];
    if (made) return made;
    const standIn = deferredScreen(
      String(name),
      () => run().then(componentOf),
      () => (loaded ? componentOf(loaded) : undefined),
      useWanted,
    );
    standIns[name] = standIn;
    return standIn;
  };
  return { screen, run };
}
