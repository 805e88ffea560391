import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '@/theme';

// What the web preview runs only on need: the signed-in side at sign-in, then the code of the hidden
// tabs and of the screens above the tabs once the first session card has drawn (deferredCode.web.tsx).
// The page has fetched their files already, without running them (web/vite.config.mts).

// the names of what a module exports that are components
type ScreenName<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * A module of screens run on first need: `screen(name)` is a stand-in for one of its components that
 * draws a blank page until the module has run (and asks for it when `wanted`), then the component.
 * The stand-ins are no Suspense boundaries: React holds a boundary's content back for a while after its
 * fallback showed, and here the content can show the moment its code has run.
 */
export function deferredModule<M extends object>(load: () => Promise<M>, useWanted: () => boolean) {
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
  const standIns = new Map<keyof M, ComponentType<object>>();

  const screen = <N extends ScreenName<M>>(name: N): M[N] => {
    const made = standIns.get(name);
    // each name's stand-in is made once: the navigator must see the same component every time
    if (made) return made as unknown as M[N];
    function Deferred(props: object) {
      const wanted = useWanted();
      const [Loaded, setLoaded] = useState(() => loaded?.[name]);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (Loaded || !wanted) return;
        let shown = true;
        run().then(
          module => shown && setLoaded(() => module[name]),
          (error: unknown) => shown && setFailure({ error }),
        );
        return () => {
          shown = false;
        };
      }, [Loaded, wanted]);
      // the stand-in draws again whenever `wanted` may have changed (a tab's focus); the screen only
      // when its own props do
      const drawn = useMemo(() => {
        // the stand-in was handed the props of the component it stands for
        const Component = Loaded as ComponentType<object> | undefined;
        return Component ? <Component {...props} /> : <View style={styles.blank} />;
      }, [Loaded, props]);
      // the app's error screen tells the provider, as for any screen that fails to draw
      if (failure) throw failure.error;
      return drawn;
    }
    Deferred.displayName = `Deferred(${String(name)})`;
    standIns.set(name, Deferred);
    // it takes what the real one takes, and passes it on
    return Deferred as unknown as M[N];
  };
  return { screen, run };
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });
