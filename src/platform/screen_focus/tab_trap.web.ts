/** The open dialogs and menus that hold the Tab key, the one in front last. */
const held: HTMLElement[] = [];

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/** Where Tab stops in `container`, in the order it visits them (the page sets no positive tab order). */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      el.closest('[inert]') === null &&
      // A browser without the check counts every control as shown.
      el.checkVisibility?.() !== false,
  );
}

function onKeyDown(e: KeyboardEvent): void {
  const container = held.at(-1);
  if (!container || e.key !== 'Tab' || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
  const stops = tabStops(container);
  // The browser moves on by itself while a stop of the container lies that way. Past the last one it would leave
  // for the page behind or the address bar; from outside (a dialog beneath, nowhere) it would not come in.
  const from = document.activeElement;
  const way = e.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  const inside = from !== null && container.contains(from);
  if (inside && stops.some((stop) => (from.compareDocumentPosition(stop) & way) !== 0)) return;
  e.preventDefault();
  (e.shiftKey ? stops.at(-1) : stops[0])?.focus();
}

/**
 * Keeps the Tab key going round the controls of `container` (an open dialog or menu) until the returned
 * release is called: Tab past its last control comes to its first, Shift+Tab before its first to its last.
 * Only the container held last holds the key, so a dialog over another keeps it to itself.
 */
export function trapTabKey(container: unknown): () => void {
  if (!(container instanceof HTMLElement)) return () => undefined;
  if (held.length === 0) document.addEventListener('keydown', onKeyDown);
  held.push(container);
  return () => {
    const at = held.lastIndexOf(container);
    if (at >= 0) held.splice(at, 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
