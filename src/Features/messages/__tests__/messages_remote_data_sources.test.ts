/*
 * These tests drive the message data sources over real HTTP against a demo server and check both
 * what goes out and what comes back. Each test starts from a reset server with the company address
 * stored again, calls a data source, then reads the recorded request or the Either it returned.
 * Refusals and malformed replies are produced by swapping one endpoint's answer for a while and
 * undoing it afterwards. Because the recorded request is only the latest one, an assertion on it
 * has to come before the next call.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { FakePictureFile } from '../../../platform/camera/fake_front_camera_view';
import {
  answer,
  deadOrigin,
  lastRequest,
  startEntryServer,
  storeCompany,
} from '../../auth/__tests__/entry_test_support';
import { EmployeesRemoteDataSourceImpl } from '../employees/data/data_sources/employees_remote_data_source_impl';
import { AllMessagesRemoteDataSourceImpl } from '../my_messages/data/data_sources/all_messages_remote_data_source_impl';
import { DeleteMessageRemoteDataSourceImpl } from '../my_messages/data/data_sources/delete_message_remote_data_source_impl';
import { MessageDetailsRemoteDataSourceImpl } from '../my_messages/data/data_sources/message_details_remote_data_source_impl';
import { SeenMessageRemoteDataSourceImpl } from '../my_messages/data/data_sources/seen_message_remote_data_source_impl';
import { SentMessagesRemoteDataSourceImpl } from '../my_messages/data/data_sources/sent_messages_remote_data_source_impl';
import type { InboxMessageEntity } from '../my_messages/domain/entities/inbox_message_entity';
import type { MessageDetailsEntity } from '../my_messages/domain/entities/message_details_entity';
import { SeenFilter, SeenFilterValue } from '../my_messages/domain/entities/seen_filter';
import type { SentMessageEntity } from '../my_messages/domain/entities/sent_message_entity';
import { SendMessageRemoteDataSourceImpl } from '../send_message/data/data_sources/send_message_remote_data_source_impl';

/**
 * Destructuring goes by position, so the first fixture employee acts as sender and the second as
 * recipient throughout.
 */
const [ahmad, sara] = DEMO_EMPLOYEES;
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
// The reset drops messages left by the previous test, and the address is stored anew because one
// test points the company at a dead origin. The path is joined without a separator, so the server
// URL has to end in a slash.
beforeEach(async () => {
  await fetch(`${server.url}__reset`, { method: 'POST' });
  storeCompany(server.url);
});

/**
 * One instance of each source serves all the tests although it is built before the server starts.
 * That works because the address is looked up when a call is made, not at construction.
 */
const inbox = new AllMessagesRemoteDataSourceImpl();
const sent = new SentMessagesRemoteDataSourceImpl();
const details = new MessageDetailsRemoteDataSourceImpl();
const seen = new SeenMessageRemoteDataSourceImpl();
const remove = new DeleteMessageRemoteDataSourceImpl();
const send = new SendMessageRemoteDataSourceImpl();

/**
 * The cast skips the isLeft check, so use this only where a success is expected: on a failure the
 * value is a string, and mapping over it would throw.
 */
const inboxOf = async (userId: string, filter: SeenFilterValue = SeenFilter.all) =>
  (await inbox.fetchAllMessages(userId, filter)).value as InboxMessageEntity[];

describe('SendMessage', () => {
  // The ids travel as one text field with a space after each comma. Plain JSON.stringify would
  // give [17,3,250] and fail the second case, which also shows that the ids are not sorted.
  it.each([
    ['one recipient', [3], '[3]'],
    ['several, in the order chosen', [17, 3, 250], '[17, 3, 250]'],
  ])('writes %s as "to_user_ids" %p', async (_case, ids, text) => {
    await send.sendNewMessage({ fromUserId: '501', toUserIds: ids, subject: 'عنوان', message: 'نص' });
    expect(lastRequest(server).fields).toContainEqual(['to_user_ids', text]);
  });

  it('sends the four fields in order, multipart, and the attachment only when there is one', async () => {
    const plain = { fromUserId: ahmad.user_id, toUserIds: [502], subject: 'S', message: 'B' };
    expect(await send.sendNewMessage(plain)).toMatchObject({
      isLeft: false,
      value: { message: 'تم إرسال الرسالة بنجاح' },
    });
    // Kept in a variable because the second send below replaces the latest request.
    const sentPlain = lastRequest(server);
    expect(sentPlain.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array of pairs fixes the order of the fields and rules out extra ones.
    expect(sentPlain.fields).toEqual([
      ['from_user_id', ahmad.user_id],
      ['to_user_ids', '[502]'],
      ['subject', 'S'],
      ['message', 'B'],
    ]);
    expect(sentPlain.files).toEqual([]);

    await send.sendNewMessage({ ...plain, file: new FakePictureFile('IMG_7.png') });
    // The part is labelled application/octet-stream even though the file name ends in .png.
    expect(lastRequest(server).files).toEqual([
      { name: 'msg_image', filename: 'IMG_7.png', contentType: 'application/octet-stream', size: 4 },
    ]);
  });

  // A status of 200 has to be a number and come with a message: the text '200', or 200 alone,
  // gives 1006. Any other reply with a message, even one lacking a status, fails with that message
  // as its value.
  it.each([
    [{ status: '200', message: 'تم' }, '1006'],
    [{ status: 200 }, '1006'],
    [{ message: 'مرفوض' }, 'مرفوض'],
    [{ status: 422, message: 'اختر مستلماً' }, 'اختر مستلماً'],
  ])('a reply %j fails with %p', async (reply, text) => {
    // The undo sits in a finally block so that a failed expectation cannot leave the swapped
    // answer in place for later tests.
    const undo = answer('company', 'SendMessage', () => ({ json: reply }));
    try {
      expect(
        await send.sendNewMessage({ fromUserId: '501', toUserIds: [502], subject: 'S', message: 'B' }),
      ).toEqual(expect.objectContaining({ isLeft: true, value: text }));
    } finally {
      undo();
    }
  });
});

// One message is followed through five data sources, so the steps depend on each other: the id
// read from the inbox feeds the details, the seen mark and the delete.
it('a message travels: sent box, the recipient inbox unseen, details, seen mark, delete', async () => {
  await send.sendNewMessage({
    fromUserId: ahmad.user_id,
    toUserIds: [Number(sara.user_id)],
    subject: 'اجتماع',
    message: 'غداً',
    file: new FakePictureFile('p.png'),
  });

  // The message just sent is expected at the head of the sender's list.
  const [mine] = (await sent.fetchSentMessages(ahmad.user_id)).value as SentMessageEntity[];
  expect(mine).toMatchObject({ subject: 'اجتماع', toUsers: [{ toUserId: sara.user_id, seen: '0' }] });

  const [received] = await inboxOf(sara.user_id, SeenFilter.notSeen);
  // The seen flag is the text '0', not a number or boolean. The stored file path puts digits and
  // an underscore before the uploaded name, as in uploads/messages/17_p.png.
  expect(received).toMatchObject({
    subject: 'اجتماع',
    message: 'غداً',
    seen: '0',
    fromEmployeeName: ahmad.employee,
    fromEmpImg: 'images/employee_101.svg',
    file: expect.stringMatching(/^uploads\/messages\/\d+_p\.png$/),
  });
  // The notSeen filter goes out as seen = '0', alongside a fixed first page of 100.
  expect(lastRequest(server).fields).toEqual([
    ['page', '1'],
    ['per_page', '100'],
    ['user_id', sara.user_id],
    ['seen', '0'],
  ]);

  const id = received.msgId!;
  const [opened] = (await details.fetchMessageDetails(id)).value as MessageDetailsEntity[];
  // The details still report the recipient as '0' here; the separate call below is what the test
  // relies on to change it.
  expect(opened).toMatchObject({ msgId: id, fromEmployeeName: ahmad.employee, toUsers: [{ seen: '0' }] });

  expect((await seen.seeMessage(id, sara.user_id)).isLeft).toBe(false);
  expect(lastRequest(server).fields).toEqual([
    ['msg_id', id],
    ['to_user_id', sara.user_id],
  ]);
  // The mark moves the same id out of one filter and into the other, so both lists are checked.
  expect((await inboxOf(sara.user_id, SeenFilter.notSeen)).map((m) => m.msgId)).not.toContain(id);
  expect((await inboxOf(sara.user_id, SeenFilter.seen)).map((m) => m.msgId)).toContain(id);

  expect(await remove.deleteMessage(id, sara.user_id)).toMatchObject({
    isLeft: false,
    value: { message: 'تم حذف الرسالة' },
  });
  // With no filter given, the inbox is asked for all messages, so the id is absent because of the
  // delete and not because of its seen state.
  expect((await inboxOf(sara.user_id)).map((m) => m.msgId)).not.toContain(id);
  // The sender's copy stays until the sender deletes it too.
  expect(((await sent.fetchSentMessages(ahmad.user_id)).value as SentMessageEntity[])[0].msgId).toBe(id);
});

describe('reading replies', () => {
  // A valid row by default. The overrides are spread last and win, so item({ msg_id: 9 }) turns
  // the text '9' into a number and leaves the rest valid.
  const item = (over: Record<string, unknown>) => ({ msg_id: '9', subject: 'x', seen: '0', ...over });

  // Wrongly typed content under status 200 gives 1006 and hides the server's message, while a
  // missing list or another status passes that message on. The last case fails although its data
  // is a valid empty list.
  it.each([
    ['a number where text is required', { status: 200, message: 'x', data: [item({ msg_id: 9 })] }, '1006'],
    ['"data" that is not a list', { status: 200, message: 'x', data: item({}) }, '1006'],
    ['200 without "data"', { status: 200, message: 'لا توجد رسائل' }, 'لا توجد رسائل'],
    ['another status', { status: 500, message: 'خطأ', data: [] }, 'خطأ'],
  ])('the inbox refuses %s', async (_case, reply, text) => {
    const undo = answer('company', 'InboxMessages', () => ({ json: reply }));
    try {
      expect(await inbox.fetchAllMessages('501', SeenFilter.all)).toMatchObject({
        isLeft: true,
        value: text,
      });
    } finally {
      undo();
    }
  });

  it('reads all 23 inbox keys and an empty list as no messages', async () => {
    // The order matters: the values of the entity read back are compared with this list position
    // by position.
    const keys = [
      'msg_id', 'msg_date', 'msg_time', 'subject', 'message', 'file', 'to_employee_name',
      'to_employee_edara_name', 'to_employee_qsm_name', 'to_employee_mosma_wazefy_name',
      'to_emp_personal_photo', 'from_employee_name', 'from_employee_edara_name', 'from_employee_qsm_name',
      'from_employee_mosma_wazefy_name', 'from_emp_personal_photo', 'detail_id', 'to_user_id', 'seen',
      'seen_date', 'seen_time', 'to_emp_img', 'from_emp_img',
    ]; // prettier-ignore
    const full = Object.fromEntries(keys.map((k) => [k, `v:${k}`]));
    // Each value carries its own key, as in 'v:subject', so two swapped fields would show up. The
    // reply also has no message, which the inbox accepts when the list is there.
    let undo = answer('company', 'InboxMessages', () => ({ json: { status: 200, data: [full] } }));
    const [read] = await inboxOf('501');
    undo();
    expect(Object.values(read)).toEqual(keys.map((k) => `v:${k}`));
    expect(read).toMatchObject({ msgId: 'v:msg_id', fromEmpImg: 'v:from_emp_img', seenTime: 'v:seen_time' });

    // An empty list is a success with no messages, unlike the missing list above, which is a
    // failure.
    undo = answer('company', 'InboxMessages', () => ({ json: { status: 200, data: [] } }));
    expect(await inbox.fetchAllMessages('501', SeenFilter.all)).toMatchObject({ isLeft: false, value: [] });
    undo();
  });

  // These two fields pass through unconverted, so code that displays them has to cope with false
  // or 5 as well as text.
  it("takes a recipient's seen date and time as any value", async () => {
    const undo = answer('company', 'ViewMessage', () => ({
      json: {
        status: 200,
        data: [{ msg_id: '1', to_users: [{ to_user_id: '2', seen_date: false, seen_time: 5 }] }],
      },
    }));
    try {
      const [m] = (await details.fetchMessageDetails('1')).value as MessageDetailsEntity[];
      expect(m.toUsers?.[0]).toMatchObject({ toUserId: '2', seenDate: false, seenTime: 5 });
    } finally {
      undo();
    }
  });

  // Unlike a send, a delete reply without a status gives 1006 even when it has a message. A
  // message of the wrong type gives 1000 instead.
  it.each([
    ['without "status"', { message: 'تم' }, '1006'],
    ['without "message"', { status: 200 }, '1006'],
    ['with "message" not text', { status: 200, message: 7, data: null }, '1000'],
  ])('a delete reply %s is unreadable: %p', async (_case, reply, code) => {
    const undo = answer('company', 'DeleteMessage', () => ({ json: reply }));
    try {
      expect(await remove.deleteMessage('1', '501')).toMatchObject({ isLeft: true, value: code });
    } finally {
      undo();
    }
  });

  it('recipients need a list in "data"', async () => {
    const source = new EmployeesRemoteDataSourceImpl();
    const ok = await source.fetchEmployees(ahmad.emp_id);
    expect(ok.isLeft).toBe(false);
    // The list is requested as one page of 250 with an empty search text.
    expect(lastRequest(server).fields).toEqual([
      ['page', '1'],
      ['per_page', '250'],
      ['emp_id', ahmad.emp_id],
      ['search_title', ''],
    ]);
    const names = (ok.value as { employeeName?: string }[]).map((e) => e.employeeName);
    expect(names).toContain(sara.employee);
    // The employee whose id was sent is missing from the result, so nobody is offered themselves
    // as a recipient.
    expect(names).not.toContain(ahmad.employee);

    // Here a single object in place of the list fails with the server's message; the inbox answers
    // the same mistake with 1006.
    const undo = answer('company', 'AllEmplyees', () => ({
      json: { status: 200, message: 'واحد فقط', data: { emp_id: '1', user_id: '2' } },
    }));
    try {
      expect(await source.fetchEmployees('101')).toMatchObject({ isLeft: true, value: 'واحد فقط' });
    } finally {
      undo();
    }
  });
});

it('a transport failure shows as its code, except in the sent box, which shows the text', async () => {
  // This replaces the address stored before the test, and the same inbox instance picks it up on
  // its next call.
  storeCompany(await deadOrigin());
  expect(await inbox.fetchAllMessages('501', SeenFilter.all)).toMatchObject({ isLeft: true, value: '1000' });
  expect(await sent.fetchSentMessages('501')).toMatchObject({
    isLeft: true,
    value: 'Some Thing Wrong Happened...',
  });
});
