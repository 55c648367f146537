/*
 * Checks how a punch record is written and read back: as a direct round trip, from a hand-built
 * raw record, and through a box that is closed and opened again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  rawRecord,
  reopen,
  roundTrip,
  storeWith,
} from '../../../../../platform/box_store/__tests__/test_support';
import { NewFingerPrintEntity } from '../new_finger_print_entity';
import { NewFingerPrintEntityAdapter } from '../new_finger_print_entity_adapter';

/** A reply carrying the punch record, as the punch screen stores it. */
class PunchReply extends NewFingerPrintEntity {
  /**
   * These two fields are not among the adapter's five, so they should be gone after a reload.
   */
  readonly status = 200;
  readonly message = 'تم';
}

describe('NewFingerPrintEntityAdapter', () => {
  const store = storeWith(new NewFingerPrintEntityAdapter());

  // An absent value and a null one read back alike: the null leaving time returns as undefined.
  it.each([
    ['all five absent', new NewFingerPrintEntity(), new NewFingerPrintEntity()],
    [
      'as sent',
      new NewFingerPrintEntity(5, 'E12', '08:01', null, 3),
      new NewFingerPrintEntity(5, 'E12', '08:01', undefined, 3),
    ],
  ])('reads a punch back with its values %s', (_what, punch, expected) => {
    expect(roundTrip(store, punch)).toStrictEqual(expected);
  });

  // Values are placed by their index, so missing ones stay undefined instead of shifting the rest:
  // 3 is the leaving time.
  it('reads a record holding only indices 0 and 3', () => {
    expect(
      store.decode(
        rawRecord(20, [
          [0, 9],
          [3, '16:00'],
        ]),
      ),
    ).toEqual(new NewFingerPrintEntity(9, undefined, undefined, '16:00', undefined));
  });

  it('stores a reply as its five punch values, and a second punch replaces the first', async () => {
    await AsyncStorage.clear();
    const box = await store.openBox<NewFingerPrintEntity>('new_finger_print_data_box');
    await box.put('new_finger_print_data_box', new PunchReply(1, 'E12', '08:00'));
    await box.put('new_finger_print_data_box', new PunchReply(2, 'E12', '08:05'));
    const back = (await reopen<NewFingerPrintEntity>(store, 'new_finger_print_data_box')).get(
      'new_finger_print_data_box',
    );
    // toEqual ignores classes, so the prototype is compared separately to show that no PunchReply
    // comes back.
    expect(Object.getPrototypeOf(back)).toBe(NewFingerPrintEntity.prototype);
    expect(back).toEqual(new NewFingerPrintEntity(2, 'E12', '08:05'));
  });
});
