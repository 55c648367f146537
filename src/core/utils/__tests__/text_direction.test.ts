/*
 * Checks which side a text field aligns to: the first letter typed decides, then the placeholder's
 * first letter, then the page's direction.
 */
import { typedTextAlign } from '../text_direction';

describe('a field draws its text from the side its own language starts on', () => {
  // In the first six rows the page's direction alone would give the opposite side, so falling back
  // to it too early fails.
  it.each<[string, string, string, boolean, 'left' | 'right']>([
    ['English typed on an Arabic page', 'Meeting at ten', 'الموضوع', true, 'left'],
    ['Arabic typed on an English page', 'اجتماع', 'Subject', false, 'right'],
    ['digits first, then an English word', '10 am meeting', 'الموضوع', true, 'left'],
    ['digits first, then an Arabic word', '10 صباحا', 'Subject', false, 'right'],
    ['an empty field takes its placeholder’s side', '', 'الموضوع', false, 'right'],
    ['digits only take the placeholder’s side', '12345', 'Account number', true, 'left'],
    ['no letters anywhere take the page’s side', '123', '', true, 'right'],
    ['no letters anywhere, English page', '', '', false, 'left'],
  ])('%s', (_case, typed, placeholder, pageRtl, side) => {
    expect(typedTextAlign(typed, placeholder, pageRtl)).toBe(side);
  });
});
