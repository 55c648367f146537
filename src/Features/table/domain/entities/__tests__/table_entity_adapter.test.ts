/*
 * Checks that a stored day survives writing and reading, and that a record with a missing or
 * wrongly typed field is refused.
 */
import { rawRecord, roundTrip, storeWith } from '../../../../../platform/box_store/__tests__/test_support';
import { TableEntity } from '../table_entity';
import { TableEntityAdapter } from '../table_entity_adapter';

describe('TableEntityAdapter', () => {
  const store = storeWith(new TableEntityAdapter());
  const day = new TableEntity('a', 'b', 'c', 1, 2, 'd', 'e');
  // Numbers the values in constructor order, which matches the adapter's field list: 0 is
  // `tekraDate`, 3 is `lateMin`.
  const pairs = Object.values(day).map((v, i) => [i, v] as [number, unknown]);

  it('reads the seven fields back', () => {
    expect(roundTrip(store, day)).toEqual(day);
    // An extra field at index 7 is ignored when the record is read.
    expect(store.decode(rawRecord(3, [...pairs, [7, 'later']]))).toEqual(day);
  });

  it.each([
    ['a missing field', pairs.slice(1)],
    ['a text where an integer belongs', pairs.map(([i, v]) => [i, i === 3 ? '1' : v] as [number, unknown])],
    [
      'a fraction where an integer belongs',
      pairs.map(([i, v]) => [i, i === 4 ? 2.5 : v] as [number, unknown]),
    ],
    ['an integer where a text belongs', pairs.map(([i, v]) => [i, i === 0 ? 1 : v] as [number, unknown])],
  ])('cannot read a record with %s', (_what, broken) => {
    expect(() => store.decode(rawRecord(3, broken))).toThrow();
  });
});
