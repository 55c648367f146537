import type React from 'react';

/** How long a screen that is still being fetched or drawn is waited for before its main content takes the focus. */
const HEADING_WAIT_FRAMES = 30;

const shown = (el: Element) =>
  el.closest('[inert]') === null &&
  ((el as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility?.() ??
    (el as HTMLElement).offsetParent !== null);

/** The main content of the screen in front: a route's screen beneath lies hidden, a nested one comes later. */
function frontMain(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(shown).at(-1);
}

function headingIn(main: HTMLElement): HTMLElement | undefined {
  return Array.from(main.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6')).find(shown);
}

function focusOn(el: HTMLElement): boolean {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** Focuses the front screen's heading or its main content; false while there is neither to focus. */
function focusFront(): boolean {
  const main = frontMain();
  if (!main) return false;
  const heading = headingIn(main);
  return (heading !== undefined && focusOn(heading)) || focusOn(main);
}

/**
 * Remembers the focused control as a dialog or a menu opens, and returns what gives the focus back to it when
 * it closes; when that control has gone or cannot take the focus (the dialog changed the page), the screen
 * in front takes it.
 */
export function rememberFocus(_opener?: React.RefObject<unknown>): () => void {
  const before = document.activeElement as HTMLElement | null;
  return () => {
    if (before && before !== document.body && before.isConnected && shown(before)) {
      before.focus({ preventScroll: true });
      if (document.activeElement === before) return;
    }
    focusFront();
  };
}

/** The page's title, which the browser's tab and a screen reader say. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

/**
 * Puts the focus on the screen in front, its heading or else its main content, so a screen reader says where
 * the user now is. A screen still being fetched or drawn is waited for a few frames; the focus stays where
 * the user has put it meanwhile. Returns what stops a move that is still waiting.
 */
export function focusScreen(): () => void {
  const before = document.activeElement;
  let frames = 0;
  let frame = 0;
  const tick = () => {
    const main = frontMain();
    const ready = main !== undefined && headingIn(main) !== undefined;
    if (!ready && frames++ < HEADING_WAIT_FRAMES) {
      frame = requestAnimationFrame(tick);
      return;
    }
    const untouched = document.activeElement === before || document.activeElement === document.body;
    if (untouched && !main?.contains(document.activeElement)) focusFront();
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}
