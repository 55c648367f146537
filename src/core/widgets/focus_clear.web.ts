import { FLOAT_CLEARANCE } from './float_room';

export type FloatingPartMark = Readonly<Record<string, unknown>>;

const FLOATING = '[data-floating-part]';

/** Marks a part that floats over the page, for the focus keeper to find. */
export const floatingPart: FloatingPartMark = { dataSet: { floatingPart: 'true' } };

/**
 * The highest top edge of the floating parts that lie over `control` or within the clearance below it, or
 * none. A part counts where it is what the page shows between them: one beneath an open dialog, or behind
 * the control, covers nothing.
 */
function coverTop(control: HTMLElement): number | undefined {
  const box = control.getBoundingClientRect();
  const reach = box.bottom + FLOAT_CLEARANCE;
  let top: number | undefined;
  for (const part of Array.from(document.querySelectorAll<HTMLElement>(FLOATING))) {
    const p = part.getBoundingClientRect();
    const left = Math.max(box.left, p.left);
    const right = Math.min(box.right, p.right);
    const upper = Math.max(box.top, p.top);
    const lower = Math.min(reach, p.bottom);
    if (left >= right || upper >= lower) continue;
    const shown = document.elementFromPoint((left + right) / 2, (upper + lower) / 2);
    if (shown !== null && part.contains(shown)) top = Math.min(top ?? p.top, p.top);
  }
  return top;
}

function scrollsVertically(el: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

function scrollParent(el: HTMLElement): HTMLElement | undefined {
  for (let p = el.parentElement; p !== null; p = p.parentElement) if (scrollsVertically(p)) return p;
  return undefined;
}

/**
 * Scrolls `control` up until its lower edge keeps the clearance above the floating parts over it, but never
 * its upper edge out at the top of what scrolls it: a control taller than the room shows its start. What its
 * nearest scrolling container cannot scroll the next one out does.
 */
function clearOfFloatingParts(control: HTMLElement): void {
  const top = coverTop(control);
  if (top === undefined) return;
  let scroller = scrollParent(control);
  if (!scroller) return;
  const box = control.getBoundingClientRect();
  let rest = Math.min(box.bottom + FLOAT_CLEARANCE - top, box.top - scroller.getBoundingClientRect().top);
  for (; scroller && rest > 0; scroller = scrollParent(scroller)) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + rest;
    rest -= scroller.scrollTop - before;
  }
}

/**
 * Keeps a control that takes the focus where the browser shows it (Tab, Shift+Tab, the app's own move, a
 * text field however reached) clear of what floats over the page. The browser's own scroll comes first and
 * leaves a control under them, and a text field with only its caret in view. A button that a pointer
 * focuses stays under the pointer, so the press that focused it still lands on it.
 */
export function keepFocusClear(): () => void {
  let frame = 0;
  const onFocusIn = (e: FocusEvent) => {
    const control = e.target;
    if (!(control instanceof HTMLElement) || control.closest(FLOATING) !== null) return;
    if (!control.matches(':focus-visible')) return;
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      if (document.activeElement === control) clearOfFloatingParts(control);
    });
  };
  document.addEventListener('focusin', onFocusIn);
  return () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', onFocusIn);
  };
}
