/*
 * Checks how a company record survives being stored. One sample company is written through the
 * adapter and read back, once as a plain CodeEntity and once as a parsed CodeModel, and damaged or
 * extended records are then decoded by hand. The record number 5 in the raw records is the
 * adapter's typeId.
 */
import { CodeModel } from '../../../data/models/code_model';
import {
  keysOnDisk,
  rawRecord,
  reopen,
  roundTrip,
  storeWith,
  writeOnDisk,
} from '../../../../../platform/box_store/__tests__/test_support';
import { CodeEntity } from '../code_entity';
import { CodeEntityAdapter } from '../code_entity_adapter';

const company = new CodeEntity(
  '7',
  'شركة',
  'http://h/',
  'demo',
  '#117a65',
  'logo.png',
  '2024-01-01',
  'HR',
  'yes',
);
/**
 * The values come out in constructor order, so position i in this array is also field index i in
 * the stored record.
 */
const texts = Object.values(company) as string[];

describe('CodeEntityAdapter', () => {
  const store = storeWith(new CodeEntityAdapter());

  it('reads the nine texts back', () => {
    expect(roundTrip(store, company)).toEqual(company);
  });

  it('stores a lookup reply as a plain company record', () => {
    const model = CodeModel.fromJson({
      status: 200,
      message: 'ok',
      data: {
        id: '7',
        name: 'شركة',
        base_url: 'http://h/',
        code: 'demo',
        color: '#117a65',
        logo: 'logo.png',
        date: '2024-01-01',
        publisher: 'HR',
        show_tekra: 'yes',
      },
    });
    const back = roundTrip(store, model);
    // toEqual ignores the class of an object, so the prototype is checked apart to prove a
    // CodeModel comes back as a plain CodeEntity.
    expect(Object.getPrototypeOf(back)).toBe(CodeEntity.prototype);
    expect(back).toEqual(company);
  });

  it.each([
    ['a missing index', texts.slice(0, 8).map((t, i) => [i, t] as [number, unknown])],
    ['a number in place of a text', texts.map((t, i) => [i, i === 2 ? 80 : t] as [number, unknown])],
  ])('cannot read a record with %s', (_what, pairs) => {
    // The first case lacks index 8, showTekra; the second puts the number 80 at index 2,
    // serverUrl.
    expect(() => store.decode(rawRecord(5, pairs))).toThrow();
  });

  it('ignores indices it does not know', () => {
    const pairs = [
      ...texts.map((t, i) => [i, t] as [number, unknown]),
      [9, 'later field'] as [number, unknown],
    ];
    expect(store.decode(rawRecord(5, pairs))).toEqual(company);
  });

  it('treats a record cut short as absent and clears it at the next open', async () => {
    const bytes = store.encode(company);
    await writeOnDisk('code_data_box', { code_data_box: bytes.slice(0, bytes.length - 3) });
    const box = await reopen<CodeEntity>(store, 'code_data_box');
    expect(box.get('code_data_box')).toBeUndefined();
    expect(await keysOnDisk('code_data_box')).toEqual([]);
  });
});
