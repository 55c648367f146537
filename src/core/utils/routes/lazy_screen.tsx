import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { nextTask } from '../../../platform/next_task';
import { useAppLocalizations } from '../../locale/app_localizations';
import { AppText } from '../../widgets/app_text';
import { kPrimaryColor } from '../constants';
import { sp, w } from '../media_query_sizes';

type Loader = (() => Promise<unknown>) & { afterSplash: boolean };

const loaders: Loader[] = [];
const fetched = new Set<Loader>();

/** Offered when a screen's bundle could not be fetched: the screen is fetched again on request. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.center} testID="screen-load-failed">
      <AppText style={styles.text}>{t.translate('no_internet')}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: kPrimaryColor() }]}
      >
        <AppText style={styles.buttonText}>{t.translate('retry')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose code is fetched on first show, as its own bundle. `load` names the module with a literal
 * `import()`, so the bundler can split there: `lazyScreen(() => import('./x').then((m) => m.XView))`.
 * A fetch that fails (the network dropped) offers to fetch again instead of taking the app down.
 * `afterSplash` marks a screen the splash may hand over to: the web page asks for its bundle from the start
 * (scripts/build_web.mjs), and the prefetch takes it before all others.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  { afterSplash = false } = {},
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const once = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  loaders.push(Object.assign(once, { afterSplash }));

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [, rerender] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      once().then(
        () => live && rerender((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (loaded) return React.createElement(loaded, props);
    if (failed)
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((a) => a + 1);
          }}
        />
      );
    return <View style={styles.fill} />;
  }
  return LazyScreen;
}

/**
 * Fetches every lazy screen known so far, and those that the fetched bundles make known in turn, so later
 * screens open without waiting. The screens the splash may hand over to come first, so on a slow line no
 * other bundle shares the line with theirs; `afterFirstScreens` runs once they are in. A bundle that cannot
 * be fetched now is fetched again when it is shown.
 */
export async function prefetchScreens(afterFirstScreens?: () => void): Promise<void> {
  await fetchEach(loaders.filter((l) => l.afterSplash));
  afterFirstScreens?.();
  for (;;) {
    const fresh = loaders.filter((l) => !fetched.has(l));
    if (fresh.length === 0) return;
    await fetchEach(fresh);
  }
}

/** Each request in a task of its own: starting one costs the page a few milliseconds, and there are dozens. */
async function fetchEach(list: Loader[]): Promise<void> {
  const pending: Promise<unknown>[] = [];
  for (const load of list) {
    if (fetched.has(load)) continue;
    fetched.add(load);
    await nextTask();
    pending.push(load().catch(() => undefined));
  }
  await Promise.all(pending);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24), gap: w(16) },
  text: { fontSize: sp(15), textAlign: 'center', color: '#333' },
  button: { paddingHorizontal: w(24), paddingVertical: w(10), borderRadius: w(12) },
  buttonText: { color: '#fff', fontSize: sp(14), fontWeight: 'bold' },
});
