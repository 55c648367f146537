/*
 * Checks how server JSON becomes bulletin records, with no server or screen involved. Replies are
 * built by one helper and read by another through the entity factory, which picks the reader by
 * model key. The cases fix which odd values are accepted, which make the reader throw, and when a
 * record counts as unseen.
 */
import { EntityFactory, type ModelKey } from '../../../core/utils/network/entity_factory';
import { ReplyShapeError } from '../../../core/utils/network/json_readers';
import { isUnseen } from '../bulletin_kind';

/**
 * Wraps the records in a successful reply: `list(a)` gives `data: [a]`, and `list()` an empty
 * list.
 */
const list = (...data: unknown[]) => ({ status: 200, message: '', data });
/**
 * The cast is unchecked and keeps `data` optional, so a reply without a list can be examined too.
 */
const read = (key: ModelKey, json: unknown) => EntityFactory.generateOBJ(key, json) as { data?: unknown[] };

describe('bulletin records', () => {
  it.each<[string, ModelKey, unknown, Record<string, unknown>]>([
    [
      'a circular',
      'MyTa3memModel',
      { id: '100', ta3mem_id_fk: '11', seen: '0', type: null, ta3mem_title: 'عنوان', ta3mem_img: 'a.png' },
      { id: '100', ta3memIdFk: '11', seen: '0', ta3memTitle: 'عنوان', ta3memImg: 'a.png' },
    ],
    [
      'a regulation whose seen fields hold numbers',
      'MyLwae7Model',
      { layha_id: 'r1', layha_name: 'لائحة', seen: 0, seen_date: 20250120 },
      { layhaId: 'r1', layhaName: 'لائحة', seen: 0, seenDate: 20250120, layhaPath: undefined },
    ],
    [
      'a warning whose untyped fields hold anything',
      'MyEnzaratModel',
      { id: '21', enzar_type: 'إنذار', hr_notes: { a: 1 }, current_to_user_id: 7, seen: '1' },
      { id: '21', enzarType: 'إنذار', hrNotes: { a: 1 }, currentToUserId: 7, seen: '1' },
    ],
    [
      'an inquiry with its violations and answers of any kind',
      'MyMosalatModel',
      {
        mosala_id: '204',
        have_egraa: 'no',
        num_mokalfat: 1,
        answer_reasons: 5,
        mosala_file: 'null',
        mokalfat_list: [{ id: '1', mokalfa_name: 'غياب' }],
      },
      { mosalaId: '204', haveEgraa: 'no', numMokalfat: 1, answerReasons: 5, mosalaFile: 'null' },
    ],
    [
      'a statistics row without notes',
      'EhsaeyatListModel',
      { id: '6', title: 'ملاحظات' },
      { notes: undefined },
    ],
  ])('%s reads into its record', (_name, key, record, expected) => {
    // Compares the named fields only, so the inquiry's violations need to be readable but their
    // content is not checked here.
    expect(read(key, list(record)).data?.[0]).toMatchObject(expected);
  });

  // One bad record fails the reply rather than being skipped. Strictness differs by kind: `seen:
  // 0` is refused for a circular but accepted for a regulation above.
  it.each<[string, ModelKey, unknown]>([
    ['a circular whose "type" holds a value', 'MyTa3memModel', { id: '1', type: 'x' }],
    ['a circular whose "seen" is a number', 'MyTa3memModel', { seen: 0 }],
    ['a regulation whose name is a number', 'MyLwae7Model', { layha_name: 3 }],
    ['a warning whose text is a number', 'MyEnzaratModel', { details: 3 }],
    ['an inquiry without its violations', 'MyMosalatModel', { mosala_id: '1' }],
    ['an inquiry counting violations in text', 'MyMosalatModel', { num_mokalfat: '2', mokalfat_list: [] }],
    ['a statistics row with a numeric title', 'EhsaeyatListModel', { title: 1 }],
  ])('%s makes the whole reply unreadable', (_name, key, record) => {
    expect(() => read(key, list(record))).toThrow(ReplyShapeError);
  });

  it('reads an absent "data" as no list, so the list answers with the message', () => {
    // Absent `data` does not throw; it stays undefined, which keeps it distinct from an empty
    // list.
    expect(read('MyTa3memModel', { status: 200, message: 'لا توجد' }).data).toBeUndefined();
  });

  it.each([
    [{ status: 200, message: 'تم' }, false],
    [{ status: 200 }, true],
    [{ message: 'تم' }, true],
  ])('a seen reply %p needs both fields (unreadable: %p)', (reply, unreadable) => {
    for (const key of ['SeenTa3memModel', 'SeenLwae7Model', 'SeenEnzaratModel'] as const) {
      // Wrapped in a function so that `expect` can catch the throw; the readable case calls it
      // directly.
      const reading = () => EntityFactory.generateOBJ(key, reply);
      if (unreadable) expect(reading).toThrow(ReplyShapeError);
      else expect(reading()).toMatchObject(reply);
    }
  });

  // Only the text '0' is unseen. A regulation may carry the number 0, as read above, and that
  // counts as seen.
  it.each([
    ['0', true],
    [0, false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('"seen" %p is unseen: %p', (seen, unseen) => {
    expect(isUnseen(seen)).toBe(unseen);
  });
});
