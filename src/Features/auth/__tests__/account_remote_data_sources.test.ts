/*
 * Checks the account data sources directly against a demo server, without views or cubits. Each
 * call is compared on two sides: the request as the server recorded it, and the result, where
 * isLeft marks a failure whose value is the text to show. The stored company decides which server
 * is called, so a test can switch to a dead address to provoke a transport failure.
 */
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { uploadedFiles } from '../../../../demo-server/registry';
import type { DemoServer } from '../../../../demo-server/server';
import { resetState } from '../../../../demo-server/state';
import { FakePictureFile } from '../../../platform/camera/fake_front_camera_view';
import { DrawingController } from '../../../platform/drawing_pad/drawing_controller';
import { AboutAppRemoteDataSourceImpl } from '../../about_app/data/data_sources/about_app_remote_data_source_impl';
import { PrivacyAndPolicyRemoteDataSourceImpl } from '../../privacy_and_policy/data/data_sources/privacy_and_policy_remote_data_source_impl';
import { ChangePasswordRemoteDataSourceImpl } from '../change_password/data/data_sources/change_password_remote_data_source_impl';
import { answer, deadOrigin, lastRequest, startEntryServer, storeCompany } from './entry_test_support';
import type { EmployeeEntity } from '../login/domain/entities/employee_entity';
import { UpdateProfileRemoteDataSourceImpl } from '../update_profile/data/data_sources/update_profile_remote_data_source_impl';
import { UpdateSignatureRemoteDataSourceImpl } from '../update_signature/data/data_sources/update_signature_remote_data_source_impl';

const ahmad = DEMO_EMPLOYEES[0];
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
// Storing the company again also brings back the live server after a test that pointed it at a
// dead address.
beforeEach(() => {
  resetState();
  storeCompany(server.url);
});

/**
 * Makes a real PNG by drawing one stroke on a 60 by 30 pad. The size is set before the stroke, and
 * both points lie inside it.
 */
async function signaturePng(): Promise<Uint8Array> {
  const pad = new DrawingController();
  pad.setSize(60, 30);
  pad.startStroke({ x: 5, y: 5 }, 'touch');
  pad.extendStroke({ x: 50, y: 25 });
  pad.endStroke();
  return (await pad.toPicture()).png;
}

describe('password change', () => {
  it('sends the id, the confirmation and the new password, form-encoded, in that order', async () => {
    const result = await new ChangePasswordRemoteDataSourceImpl().changePassword(
      ahmad.emp_id,
      'secret77',
      'secret77',
    );
    expect(result).toMatchObject({ isLeft: false, value: 'تم تغيير كلمة المرور بنجاح' });
    // Nested arrays must match in full and in order, so a missing, extra or moved field fails here
    // even though other parts of the request may differ.
    expect(lastRequest(server)).toMatchObject({
      operation: 'update_pass',
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      fields: [
        ['emp_id', ahmad.emp_id],
        ['confirm_user_pass', 'secret77'],
        ['user_pass', 'secret77'],
      ],
    });
  });

  it('a refusal gives its message and a transport failure its code', async () => {
    const source = new ChangePasswordRemoteDataSourceImpl();
    expect(await source.changePassword('999', 'secret77', 'secret77')).toMatchObject({
      isLeft: true,
      value: 'الموظف غير موجود',
    });
    // The source made above is used again after the switch, so this also shows that the company's
    // address is read for each request and not kept from construction.
    storeCompany(await deadOrigin());
    const failed = await source.changePassword(ahmad.emp_id, 'secret77', 'secret77');
    expect(failed.isLeft).toBe(true);
    // Accepts any four-digit code that starts with 10, so the test does not depend on which kind
    // of connection failure the machine reports.
    expect(failed.value).toMatch(/^10\d\d$/);
  });
});

describe('picture and signature uploads', () => {
  it('the picture goes as "emp_id" then "m_image" named after its path, and the reply employee comes back', async () => {
    const result = await new UpdateProfileRemoteDataSourceImpl().updateProfile(
      ahmad.emp_id,
      new FakePictureFile('photo.jpg'),
    );
    // Checked before the cast below, because on a failure the value is a text and not an employee.
    expect(result.isLeft).toBe(false);
    const employee = result.value as EmployeeEntity;
    expect(employee.employeeImage).toBe(`${server.url}uploads/account/photo_101_1.jpg`);
    const sent = lastRequest(server);
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    expect(sent.fields).toEqual([['emp_id', ahmad.emp_id]]);
    expect(sent.files).toMatchObject([{ name: 'm_image', filename: 'photo.jpg' }]);
  });

  it('the signature goes as the PNG bytes under "dsds.png"', async () => {
    const png = await signaturePng();
    const result = await new UpdateSignatureRemoteDataSourceImpl().updateSignature(ahmad.emp_id, png);
    expect((result.value as EmployeeEntity).signatureImage).toBe(
      `${server.url}uploads/account/signature_101_1.png`,
    );
    const sent = lastRequest(server);
    expect(sent.fields).toEqual([['emp_id', ahmad.emp_id]]);
    expect(sent.files).toMatchObject([{ name: 'm_image', filename: 'dsds.png', contentType: 'image/png' }]);
    // The demo server runs in this process, so the bytes it kept can be compared with those sent.
    // The wrapping gives both sides the same array type.
    expect(new Uint8Array(uploadedFiles.get('/uploads/account/signature_101_1.png')!.data)).toEqual(png);
  });

  // A list is refused even with an employee in it, since one object is expected. A reply without a
  // message falls back to a fixed English text.
  it.each([
    ['a refusal', { status: 422, message: 'الصورة كبيرة' }, 'الصورة كبيرة'],
    ['a list of employees', { status: 200, message: 'تم', data: [{ emp_id: '101' }] }, 'تم'],
    ['a list without a message', { status: 200, data: [] }, 'Some Thing Wrong Happened...'],
    ['no employee', { status: 200, message: 'لا بيانات' }, 'لا بيانات'],
  ])('%s is a failure with the text to show', async (_kind, reply, text) => {
    // Both uploads get the same reply, as they must treat it alike. Each replaced answer has its
    // own undo, and all of them run in the finally block.
    const undos = ['update_profile_image', 'Add_signature'].map((op) =>
      answer('company', op, () => ({ json: reply })),
    );
    try {
      expect(
        await new UpdateProfileRemoteDataSourceImpl().updateProfile('101', new FakePictureFile()),
      ).toMatchObject({
        isLeft: true,
        value: text,
      });
      expect(
        await new UpdateSignatureRemoteDataSourceImpl().updateSignature('101', await signaturePng()),
      ).toMatchObject({
        isLeft: true,
        value: text,
      });
    } finally {
      undos.forEach((undo) => undo());
    }
  });

  it('a transport failure gives its code', async () => {
    storeCompany(await deadOrigin());
    const failed = await new UpdateProfileRemoteDataSourceImpl().updateProfile('101', new FakePictureFile());
    expect(failed.value).toMatch(/^10\d\d$/);
  });
});

describe('about and privacy', () => {
  // lastRequest gives only the newest entry, so each request is checked before the next one is
  // made.
  it('both are asked for by GET without fields', async () => {
    const about = await new AboutAppRemoteDataSourceImpl().fetchAboutAppData();
    expect(lastRequest(server)).toMatchObject({ operation: 'getAppinfo', method: 'GET', fields: [] });
    expect(about.value).toMatchObject([{ appName: 'تطبيق الموارد البشرية | HR App' }]);
    const policy = await new PrivacyAndPolicyRemoteDataSourceImpl().getPrivacyAndPolicyData();
    expect(lastRequest(server)).toMatchObject({ operation: 'getAppPolicy', method: 'GET', fields: [] });
    expect(policy.value).toMatchObject({ policyText: expect.stringContaining('We respect your privacy') });
  });

  // The statuses here are in the JSON body. The two reads differ when data is missing: the app
  // information becomes an empty list and succeeds, while the policy fails with the code 1006.
  // Where the body's status is a refusal, its message is the result.
  it.each([
    ['getAppinfo', { status: 200, message: 'لا بيانات' }, false, []],
    ['getAppinfo', { status: 403, message: 'ممنوع' }, true, 'ممنوع'],
    ['getAppPolicy', { status: 200, message: 'تم' }, true, '1006'],
    ['getAppPolicy', { status: 500, message: 'خطأ', data: '' }, true, 'خطأ'],
  ])('%s answering %j: failed %s with %j', async (operation, reply, isLeft, value) => {
    const undo = answer('company', operation, () => ({ json: reply }));
    try {
      // Holds the pending promise of whichever read the row names; it is awaited once, inside the
      // try, so the answer is not undone too early.
      const read =
        operation === 'getAppinfo'
          ? new AboutAppRemoteDataSourceImpl().fetchAboutAppData()
          : new PrivacyAndPolicyRemoteDataSourceImpl().getPrivacyAndPolicyData();
      expect(await read).toMatchObject({ isLeft, value });
    } finally {
      undo();
    }
  });
});
