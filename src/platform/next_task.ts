/** Resolves in a later task, so the page can draw a frame and take input before the work that follows. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Runs each part in a task of its own, in order, so no one task holds the page for all of them. */
export async function runApart(parts: readonly (() => unknown)[]): Promise<void> {
  for (const part of parts) {
    await nextTask();
    part();
  }
}
