/** Mutable fixture state registers a reset so each test starts from the same fixtures. */
const resets: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetState(): void {
  resets.forEach((r) => r());
}
