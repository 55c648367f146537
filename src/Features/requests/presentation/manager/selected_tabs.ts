/** The tab chosen last on each kind's status page; it lives for the whole run and starts at the first tab. */
const selected = new Map<string, number>();

export function selectedTab(kind: string): number {
  return selected.get(kind) ?? 0;
}

export function selectTab(kind: string, index: number): void {
  selected.set(kind, index);
}

/** Test support: every kind back on its first tab, as at start-up. */
export function resetSelectedTabsForTests(): void {
  selected.clear();
}
