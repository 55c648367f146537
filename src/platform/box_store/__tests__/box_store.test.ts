/*
 * Checks a box through its whole round trip: put, background write, reopening from the disk, and
 * recovery from damaged contents. Reopening forgets the boxes held in memory, so whatever is read
 * afterwards was decoded from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RecordAdapter, writeFields } from '../binary';
import { STORAGE_PREFIX } from '../box_store';
import { RecordFields } from '../record_fields';
import { keysOnDisk, reopen, roundTrip, storeWith, writeOnDisk } from './test_support';

class Note {
  constructor(readonly text: string) {}
}

const noteAdapter: RecordAdapter<Note> = {
  typeId: 9,
  kind: Note,
  write: (w, n) => writeFields(w, [n.text]),
  read: (r) => new Note(RecordFields.read(r, 'Note').text(0)),
};

beforeEach(() => AsyncStorage.clear());

describe('Box', () => {
  it('shows a put at once and writes it to the disk behind the reader', async () => {
    const store = storeWith(noteAdapter);
    const box = await store.openBox<Note>('notes');
    const note = new Note('أهلا');
    const written = box.put('k', note);
    // The box keeps the very object it was given; the reopened box below can only match it by
    // content.
    expect(box.get('k')).toBe(note);
    // The put queues its write behind a promise step, so this read of the disk is issued before
    // that write.
    expect(await keysOnDisk('notes')).toEqual([]);
    await written;
    expect((await reopen<Note>(store, 'notes')).get('k')).toEqual(note);
  });

  it('lands writes in the order they were made, and a clear empties the box', async () => {
    const store = storeWith(noteAdapter);
    const box = await store.openBox<Note>('notes');
    const setItem = AsyncStorage.setItem;
    // The first write is the slowest to reach the disk; a later one must still land after it.
    let slow: Promise<void> | undefined;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(
        (k, v) => (slow = new Promise((done) => setTimeout(() => done(setItem(k, v)), 20))),
      );
    void box.put('a', new Note('1'));
    void box.put('a', new Note('2'));
    // Each put saves a snapshot of the whole box: a=1, then a=2, then a=2 with b=3. Without
    // queueing, the delayed first snapshot would land last and bring back a=1 without b.
    await box.put('b', new Note('3'));
    await slow;
    let again = await reopen<Note>(store, 'notes');
    expect([again.get('a')?.text, again.get('b')?.text]).toEqual(['2', '3']);
    void again.put('c', new Note('4'));
    await again.clear();
    expect(again.isEmpty).toBe(true);
    again = await reopen<Note>(store, 'notes');
    expect(again.isEmpty).toBe(true);
  });

  it('keeps plain values and texts in any script', async () => {
    const store = storeWith();
    const value = { n: 3, x: 1.5, ok: true, none: null, list: ['تم', '😀', 'é'] };
    expect(roundTrip(store, value)).toEqual(value);
  });

  it('refuses a value it cannot store and leaves the box as it was', async () => {
    const box = await storeWith().openBox<unknown>('misc');
    await box.put('k', 1);
    // Encoding happens before the box changes, and put throws directly instead of returning a
    // rejected promise.
    expect(() => box.put('k', () => 0)).toThrow(/cannot store/);
    expect(box.get('k')).toBe(1);
  });
});

describe('opening a box with unreadable contents', () => {
  it('drops each unreadable entry, keeps the rest, and clears the drop on the disk', async () => {
    const store = storeWith(noteAdapter);
    const good = store.encode(new Note('kept'));
    // The short entry still claims four bytes of text but has two left; the other names type id
    // 42, for which no adapter is registered.
    await writeOnDisk('notes', {
      good,
      short: good.slice(0, good.length - 2),
      unknownKind: Uint8Array.of(7, 42),
    });
    const box = await reopen<Note>(store, 'notes');
    expect(box.get('good')).toEqual(new Note('kept'));
    expect(box.containsKey('short')).toBe(false);
    expect(box.containsKey('unknownKind')).toBe(false);
    expect(await keysOnDisk('notes')).toEqual(['good']);
  });

  // The first three are not a keyed object at all; the last one is, but its entry is a number
  // where stored text is required.
  it.each(['not json', 'null', '[1]', '{"k": 5}'])('opens empty over a damaged box file %s', async (raw) => {
    await AsyncStorage.setItem(`${STORAGE_PREFIX}notes`, raw);
    const box = await reopen(storeWith(noteAdapter), 'notes');
    expect(box.isEmpty).toBe(true);
    expect(await keysOnDisk('notes')).toEqual([]);
  });
});
