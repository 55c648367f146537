/**
 * @jest-environment jsdom
 */
import { trapTabKey } from '../tab_trap.web';

/** Presses Tab (or Shift+Tab) where the focus is; true when the trap took the key from the browser. */
function press(shiftKey = false): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

function dialog(name: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = `<button id="${name}-first"></button><button id="${name}-last"></button>`;
  document.body.append(box);
  return box;
}

const focusOn = (id: string) => document.getElementById(id)!.focus();
const focusedId = () => document.activeElement?.id;

describe('trapTabKey', () => {
  let beneath: HTMLElement;
  let front: HTMLElement;
  let releases: (() => void)[];
  beforeEach(() => {
    document.body.replaceChildren();
    beneath = dialog('beneath');
    front = dialog('front');
    releases = [trapTabKey(beneath), trapTabKey(front)];
  });
  afterEach(() => releases.forEach((release) => release()));

  it.each([
    ['front-last', false, 'front-first'],
    ['front-first', true, 'front-last'],
    // From another dialog or from nowhere, the key goes to the dialog in front.
    ['beneath-last', false, 'front-first'],
    ['nowhere', true, 'front-last'],
    // Inside the dialog the browser moves on by itself.
    ['front-first', false, 'the browser'],
    ['front-last', true, 'the browser'],
  ])('from %s with Shift %s, Tab takes the focus to %s', (from, shift, to) => {
    if (from !== 'nowhere') focusOn(from);
    const before = focusedId();
    expect(press(shift)).toBe(to !== 'the browser');
    expect(focusedId()).toBe(to === 'the browser' ? before : to);
  });

  it('hands the key to the dialog beneath once the one in front closes, and back to the page after it', () => {
    releases.pop()!();
    focusOn('beneath-last');
    expect(press()).toBe(true);
    expect(focusedId()).toBe('beneath-first');
    releases.pop()!();
    focusOn('beneath-last');
    expect(press()).toBe(false);
  });
});
