/*
 * Sends punches over HTTP to a demo server and checks both ends: the multipart request that
 * arrives there, and the Either that comes back. One server runs for the whole file, and its log,
 * failure setting and stored address are put back before each test. A second group skips the
 * network and checks how a punch result is written to its box and read back.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { kNewFingerPrintDataBox } from '../../../core/utils/constants';
import { SOME_THING_WRONG } from '../../../core/utils/network/exception/exception_handle';
import { Hive } from '../../../platform/box_store/box_store';
import { FakePictureFile } from '../../../platform/camera/fake_front_camera_view';
import { DevicePictureFile } from '../../../platform/camera/device_picture_file';
import {
  answer,
  deadOrigin,
  lastRequest,
  startEntryServer,
  storeCompany,
} from '../../auth/__tests__/entry_test_support';
import { NewFingerPrintRemoteDataSourceImpl } from '../data/data_sources/new_finger_print_remote_data_source_impl';
import { Data } from '../data/models/data';
import { NewFingerPrintModel } from '../data/models/new_finger_print_model';
import { NewFingerPrintEntity } from '../domain/entities/new_finger_print_entity';
import { NewFingerPrintEntityAdapter } from '../domain/entities/new_finger_print_entity_adapter';
import { storePunchResult } from '../presentation/views/camera_screen';

/**
 * A code from the demo server's own employee list, so a punch for it is accepted without a
 * prepared answer.
 */
const code = DEMO_EMPLOYEES[0].emp_code;
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
// The emptied log leaves lastRequest only the current test's request. Storing the address again
// also undoes the dead origin that the transport test leaves behind.
beforeEach(() => {
  server.log.length = 0;
  server.setFailure(null);
  storeCompany(server.url);
});

const punch = () =>
  new NewFingerPrintRemoteDataSourceImpl().addFingerPrint(
    code,
    new FakePictureFile('CAP123.jpg'),
    '24.5',
    '46.0',
  );

describe('add_hdor_ensraf', () => {
  it('sends code, latitude and longitude, then the picture part named after the file', async () => {
    const result = await punch();
    const sent = lastRequest(server);
    expect(sent).toMatchObject({ operation: 'add_hdor_ensraf', method: 'POST', server: 'company' });
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as an ordered list of pairs, so swapping two append calls in the data source fails
    // here.
    expect(sent.fields).toEqual([
      ['emp_code', code],
      ['lat', '24.5'],
      ['long', '46.0'],
    ]);
    expect(sent.files).toEqual([
      { name: 'emp_img', filename: 'CAP123.jpg', contentType: 'application/octet-stream', size: 4 },
    ]);
    expect(result.isLeft).toBe(false);
    const model = result.value as NewFingerPrintModel;
    expect(model.empCode).toBe(code);
    // The server decides whether this is an arrival or a leaving. A null arrival time falls
    // through to the leaving time, and either must look like 08:05.
    expect(model.hdoorTime ?? model.ensrafTime).toMatch(/^\d\d:\d\d$/);
  });

  it('a phone picture goes out under the name after the last "/" of its path', () => {
    expect(new DevicePictureFile('file:///data/user/0/app/cache/CAP123.jpg').name).toBe('CAP123.jpg');
  });

  // Each reply ends up on the left side. The text '200' is not the number 200, so that reply
  // counts as a refusal and its message is shown; an empty message is replaced by the general
  // error text.
  it.each([
    [
      'a refusal with its record',
      { status: 409, message: 'تم تسجيل الانصراف مسبقاً', data: { hodoor_id: '1' } },
      'تم تسجيل الانصراف مسبقاً',
    ],
    ['a refusal without "data"', { status: 404, message: 'الموظف غير موجود' }, 'الموظف غير موجود'],
    ['a reply whose "status" is text', { status: '200', message: 'نعم', data: {} }, 'نعم'],
    ['a refusal with an empty message', { status: 409, message: '', data: {} }, SOME_THING_WRONG],
  ])('%s gives the text to show', async (_case, reply, message) => {
    const undo = answer('company', 'add_hdor_ensraf', () => ({ json: reply }));
    try {
      const result = await punch();
      expect(result).toMatchObject({ isLeft: true, value: message });
    } finally {
      // Runs even when the expectation fails, so the prepared answer does not leak into the next
      // case.
      undo();
    }
  });

  it('a transport failure gives the request layer text', async () => {
    storeCompany(await deadOrigin());
    expect(await punch()).toMatchObject({ isLeft: true, value: SOME_THING_WRONG });
  });
});

describe('the stored punch result', () => {
  beforeAll(async () => {
    Hive.registerAdapter(new NewFingerPrintEntityAdapter());
    await Hive.openBox(kNewFingerPrintDataBox);
  });

  it('a second success replaces the first, and reads back as the punch record alone', async () => {
    await storePunchResult(new NewFingerPrintModel(200, 'حضور', new Data('7', code, '08:10', null, '10')));
    await storePunchResult(
      new NewFingerPrintModel(200, 'انصراف', new Data('7', code, '08:10', '16:02', '10')),
    );
    // Closing and reopening makes the value come from storage instead of the object just put. The
    // strict comparison also checks the class, so a model still carrying status and message would
    // fail.
    Hive.closeAll();
    const box = await Hive.openBox<NewFingerPrintEntity>(kNewFingerPrintDataBox);
    expect(box.get(kNewFingerPrintDataBox)).toStrictEqual(
      new NewFingerPrintEntity('7', code, '08:10', '16:02', '10'),
    );
  });
});
