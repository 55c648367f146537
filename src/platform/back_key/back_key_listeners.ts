/** Whoever handles a press of the back key answers true; false or nothing passes it on. */
export type BackKeyListener = () => boolean | null | undefined;

/** Listeners asked newest first, as a phone asks its back-key handlers; one that answers true ends the press. */
export class BackKeyListeners {
  private readonly listeners: BackKeyListener[] = [];

  add(listener: BackKeyListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  get isEmpty(): boolean {
    return this.listeners.length === 0;
  }

  /** Runs one press; `unhandled` runs when no listener takes it. */
  press(unhandled: () => void): void {
    for (const listener of [...this.listeners].reverse()) if (listener() === true) return;
    unhandled();
  }
}
