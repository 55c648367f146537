/**
 * Keeps the Tab key going round the controls of `container` (an open dialog or menu) until the returned
 * release is called. A phone's screen reader keeps to a modal view by itself, so here it does nothing.
 */
export function trapTabKey(_container: unknown): () => void {
  return () => undefined;
}
