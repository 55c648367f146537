import React from 'react';

type Loader = () => Promise<React.ComponentType<any>>;

const loaders: Loader[] = [];
const fetched = new Set<Loader>();

/**
 * A screen whose code is fetched on first show, as its own bundle. `load` names the module with a literal
 * `import()`, so the bundler can split there: `lazyScreen(() => import('./x').then((m) => m.XView))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  let pending: Promise<React.ComponentType<P>> | undefined;
  const once = () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
  loaders.push(once);
  return React.lazy(() => once().then((component) => ({ default: component })));
}

/**
 * Fetches every lazy screen known so far, and those that the fetched bundles make known in turn, so later
 * screens open without waiting. A bundle that cannot be fetched now is fetched again when it is shown.
 */
export async function prefetchScreens(): Promise<void> {
  for (;;) {
    const fresh = loaders.filter((l) => !fetched.has(l));
    if (fresh.length === 0) return;
    fresh.forEach((l) => fetched.add(l));
    await Promise.all(fresh.map((l) => l().catch(() => undefined)));
  }
}
