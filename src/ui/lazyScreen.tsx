import type { ComponentType, JSX } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A stand-in screen; `preload` fetches its code ahead, so that it draws the screen from its first render. */
export type LazyScreen<P> = ((props: P) => JSX.Element) & { preload: () => Promise<void> };

/**
 * A screen whose code loads the first time it opens, so that the first load carries only what the
 * first screen needs; a spinner fills the page meanwhile, and a failed load can be tried again.
 * Not React's `lazy`, which keeps a failed load failed for good.
 */
function deferred<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function preload(): Promise<void> {
    loading ??= load();
    return loading.then(
      (screen) => {
        loaded = screen;
      },
      () => {
        loading = undefined;
      },
    );
  }

  function LazyScreen(props: P) {
    const { t } = useTranslation();
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [hasFailed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || hasFailed) return;
      let isMounted = true;
      loading ??= load();
      loading.then(
        (screen) => {
          loaded = screen;
          if (isMounted) setScreen(() => screen);
        },
        () => {
          loading = undefined;
          if (isMounted) setFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, hasFailed]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.loading} testID="screen-loading">
        {hasFailed ? (
          <Button onPress={() => setFailed(false)}>{t('common:try_again')}</Button>
        ) : (
          <ActivityIndicator />
        )}
      </View>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

/** A screen module's default export, loaded the first time the screen opens. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  return deferred(() => load().then((module) => module.default));
}

/** One screen of a module that exports several, all loaded together the first time one opens. */
export function lazyScreenOf<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] & Preload {
  // The stand-in takes exactly the props of the screen it loads.
  const screen = deferred(() => load().then((screens) => screens[name] as ComponentType<object>));
  return screen as unknown as M[K] & Preload;
}

type Preload = Pick<LazyScreen<object>, 'preload'>;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
