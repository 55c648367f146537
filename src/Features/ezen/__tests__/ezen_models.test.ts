/*
 * Checks how server replies become records and turn back into JSON. The first group takes the
 * permission record on its own, then the two list replies that wrap such items. The second runs
 * the same cases over six result records from several features, because they share one shape: an
 * optional numeric status and a required text message. Unreadable input is expected to throw
 * ReplyShapeError.
 */
import { ReplyShapeError } from '../../../core/utils/network/json_readers';
import { DeleteAndAddMobadaratModel } from '../../mobadarat/data/models/delete_and_add_mobadarat_model';
import { DeleteAndAddTalabatModel } from '../../permission_edara/data/models/delete_and_add_talabat_model';
import { SendMessageModel } from '../../messages/send_message/data/models/send_message_model';
import { DeleteAndAddVacationModel } from '../../vacation/data/models/delete_and_add_vacation_model';
import { DeleteAndAddWathaekModel } from '../../wathaek/data/models/delete_and_add_wathaek_model';
import { AllEznModel } from '../data/models/all_ezn_model';
import { DeleteAndAddEzenModel } from '../data/models/delete_and_add_ezen_model';
import { Ezen } from '../data/models/ezen';
import { TypeEzenModel } from '../data/models/type_ezen_model';

/**
 * The order matters: it is compared with the key order of `toJson`, so a new field belongs at the
 * same place here and in the record's field table.
 */
const EZEN_KEYS = [
  'ezn_id',
  'ezn_rkm',
  'ezn_date',
  'emp_name',
  'no3_ezn',
  'no3_ezn_name',
  'fatra_n',
  'from_hour',
  'to_hour',
  'total_min',
  'reason',
  'suspend',
  'talab_now_with',
  'current_from_id',
  'current_to_id',
  'current_to_emp_id',
  'emp_id_fk',
  'direct_manager_id_fk',
  'suspend_reason',
  'halet_talab',
  'egrat',
  'edit_delete',
];

describe('the permission record', () => {
  it('reads and writes its 22 keys in order, absent ones as null, and compares by every field', () => {
    // Each text field holds its own key, so two swapped mappings would show up: `from_hour` must
    // come back as "from_hour". `egrat` holds an object to cover a value that is not text.
    const json = Object.fromEntries(EZEN_KEYS.map((k) => [k, k === 'egrat' ? { by: 'x' } : k]));
    const ezen = Ezen.fromJson(json);
    // Compared as a list of keys because `toEqual` on two objects ignores key order.
    expect(Object.keys(ezen.toJson())).toEqual(EZEN_KEYS);
    expect(ezen.toJson()).toEqual(json);
    // The `egrat` object here is a new one with equal content, so equality has to go by content
    // and not by reference.
    expect(ezen.equals(Ezen.fromJson({ ...json, egrat: { by: 'x' } }))).toBe(true);
    expect(ezen.equals(Ezen.fromJson({ ...json, reason: 'other' }))).toBe(false);
    // An absent field is written as an explicit null instead of being left out.
    expect(Ezen.fromJson({ ezn_id: '1' }).toJson().egrat).toBeNull();
  });

  it('rejects a text field of another JSON kind', () => {
    for (const bad of [7, true, ['a'], { a: 1 }])
      expect(() => Ezen.fromJson({ from_hour: bad })).toThrow(ReplyShapeError);
  });

  it.each([
    [TypeEzenModel, { ezn_id: '1', ezn_name: 'شخصي' }],
    [AllEznModel, { ezn_id: '1' }],
  ])('%p reads a list strictly and writes it back', (Model, item) => {
    const reply = Model.fromJson({ status: 200, message: 'm', data: [item] });
    // `objectContaining` is needed because the written item also has the absent fields as null;
    // for AllEznModel that is 21 keys besides `ezn_id`.
    expect(reply.toJson()).toMatchObject({
      status: 200,
      message: 'm',
      data: [expect.objectContaining(item)],
    });
    // A missing list stays undefined and is not turned into an empty one, which lets the caller
    // tell the two apart.
    expect(Model.fromJson({ status: 200 }).data).toBeUndefined();
    expect(() => Model.fromJson({ status: '200' })).toThrow(ReplyShapeError);
    expect(() => Model.fromJson({ status: 200, data: ['x'] })).toThrow(ReplyShapeError);
  });
});

describe.each([
  ['DeleteAndAddEzenModel', DeleteAndAddEzenModel],
  ['DeleteAndAddVacationModel', DeleteAndAddVacationModel],
  ['DeleteAndAddTalabatModel', DeleteAndAddTalabatModel],
  ['DeleteAndAddMobadaratModel', DeleteAndAddMobadaratModel],
  ['DeleteAndAddWathaekModel', DeleteAndAddWathaekModel],
  ['SendMessageModel', SendMessageModel],
])('the result record %s', (_name, Model) => {
  it('reads "status" and the required "message", and writes them back in that order', () => {
    // The extra `data` key must neither break the reading nor appear in the written record.
    const record = Model.fromJson({ status: 200, message: 'تم', data: 'ignored' });
    expect(record).toBeInstanceOf(Model);
    expect([record.status, record.message]).toEqual([200, 'تم']);
    expect(Object.entries(record.toJson())).toEqual([
      ['status', 200],
      ['message', 'تم'],
    ]);
    expect(Model.fromJson({ message: 'x' }).status).toBeUndefined();
  });

  // Three ways to fail: the message is absent, the message is null, or the status is the text
  // "200" instead of a number.
  it.each([{ status: 200 }, { status: 200, message: null }, { status: '200', message: 'x' }])(
    'cannot read %j',
    (reply) => expect(() => Model.fromJson(reply)).toThrow(ReplyShapeError),
  );
});
