/*
 * Checks that `stylesOnce` runs its maker once for each distinct list of values.
 */
import { stylesOnce } from '../styles_once';

describe('stylesOnce', () => {
  it('makes the styles once for each set of values, and keeps sets that read alike apart', () => {
    const make = jest.fn((width: number, height: number) => ({ box: { width, height } }));
    const boxOf = stylesOnce(make);
    const first = boxOf(12, 3);
    expect(boxOf(12, 3)).toBe(first);
    // 12, 3 and 1, 23 both join to "123", so a key without a separator would confuse them.
    expect(boxOf(1, 23).box).toEqual({ width: 1, height: 23 });
    expect(first.box).toEqual({ width: 12, height: 3 });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
