/*
 * Runs the password, picture and signature screens against a demo server, with the real cubits,
 * use cases, repositories and data sources in between. Only navigation, toasts, the font check and
 * the file chooser are replaced. Each test mounts one view, acts on it as a user would, and then
 * compares what the server logged, which toasts and route calls were made, and which employee is
 * stored. The server is shared by the whole run, so its state and log, the stored company and
 * employee and the mock calls are set afresh before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import type { DemoServer } from '../../../../demo-server/server';
import { resetState } from '../../../../demo-server/state';
import { kEmployeeDataBox, storedEmployee } from '../../../core/utils/constants';
import { showToast } from '../../../core/utils/functions/show_toast';
import { popRoute, resetToRoute } from '../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../core/utils/routes/route_names';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { SelectFileCubit } from '../../select_file/presentation/manger/select_file_cubit';
import { ChangePasswordRemoteDataSourceImpl } from '../change_password/data/data_sources/change_password_remote_data_source_impl';
import { ChangePasswordRepoImpl } from '../change_password/data/repositories/change_password_repo_impl';
import { ChangePasswordUseCase } from '../change_password/domain/use_cases/change_password_use_case';
import { ChangePasswordCubit } from '../change_password/presentation/manger/change_password_cubit';
import { ChangePasswordView } from '../change_password/presentation/views/change_password_view';
import { answer, startEntryServer, storeCompany, storeEmployee } from './entry_test_support';
import { EmployeeEntity } from '../login/domain/entities/employee_entity';
import { UpdateProfileRemoteDataSourceImpl } from '../update_profile/data/data_sources/update_profile_remote_data_source_impl';
import { UpdateProfileRepoImpl } from '../update_profile/data/repositories/update_profile_repo_impl';
import { UpdateProfileUseCase } from '../update_profile/domain/use_cases/update_profile_use_case';
import { UpdateProfileCubit } from '../update_profile/presentation/manger/update_profile_cubit';
import { UpdateProfileView } from '../update_profile/presentation/views/update_profile_view';
import { UpdateSignatureRemoteDataSourceImpl } from '../update_signature/data/data_sources/update_signature_remote_data_source_impl';
import { UpdateSignatureRepoImpl } from '../update_signature/data/repositories/update_signature_repo_impl';
import { UpdateSignatureUseCase } from '../update_signature/domain/use_cases/update_signature_use_case';
import { UpdateSignatureCubit } from '../update_signature/presentation/manger/update_signature_cubit';
import { UpdateSignatureView } from '../update_signature/presentation/views/update_signature_view';

// With fonts reported as loaded, icons can be drawn at once, without a font load that would update
// them in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest lifts these mocks above the imports, so the views get the mocked functions too. No
// navigator is mounted; leaving a screen shows only as a recorded call.
jest.mock('../../../core/utils/routes/navigation_ref', () => ({
  pushRoute: jest.fn(),
  popRoute: jest.fn(),
  resetToRoute: jest.fn(),
}));
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

const ahmad = DEMO_EMPLOYEES[0];
/**
 * Kept as one object so that tests can tell by identity, with toBe, whether the stored record was
 * left alone or replaced.
 */
const stored = new EmployeeEntity({
  employeeId: ahmad.emp_id,
  accountId: ahmad.user_id,
  employeeName: 'أحمد',
});
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
// Tests count requests and toasts from zero, so whatever an earlier test left behind has to go
// first.
beforeEach(() => {
  resetState();
  // Setting the length empties the very array that belongs to the server, so later entries are
  // still seen through server.log.
  server.log.length = 0;
  storeCompany(server.url);
  storeEmployee(stored);
  // Forgets the recorded calls but leaves the mocked functions in place.
  jest.clearAllMocks();
});

/**
 * Filters the log at the moment of the call, so it has to be called again after each action whose
 * request matters.
 */
const sent = (operation: string) => server.log.filter((e) => e.operation === operation);
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Gives stray work 50 ms of real time inside act. Without this wait, a check that nothing was sent
 * could pass before a request had reached the server.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('password change', () => {
  // Builds a new cubit for each form and returns it, so that a test can watch its states.
  function showForm() {
    const cubit = new ChangePasswordCubit(
      new ChangePasswordUseCase(new ChangePasswordRepoImpl(new ChangePasswordRemoteDataSourceImpl())),
    );
    render(
      <BlocProvider blocs={[valueBloc(ChangePasswordCubit, cubit)]}>
        <ChangePasswordView />
      </BlocProvider>,
    );
    return cubit;
  }

  function confirmWith(newPassword: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), confirmation);
    fireEvent.press(screen.getByTestId('change-password-confirm'));
  }

  // Each row breaks one rule at a time, apart from the first, which leaves both fields empty and
  // expects both messages. The differing entries have eight characters each, so the six-character
  // minimum cannot be what stops them.
  it.each([
    ['both empty', '', '', ['من فضلك أدخل كلمة المرور الجديدة', 'من فضلك أعد إدخال كلمة المرور الجديدة']],
    ['a five-character password', '12345', '12345', ['يجب ألا تقل كلمة المرور عن 6 أحرف']],
    ['entries that differ', 'secret77', 'secret78', ['كلمتا المرور غير متطابقتين']],
    ['no confirmation', 'secret77', '', ['من فضلك أعد إدخال كلمة المرور الجديدة']],
  ])('%s: the messages show and nothing is sent', async (_name, newPassword, confirmation, messages) => {
    showForm();
    confirmWith(newPassword, confirmation);
    // The All form of the query accepts a message that appears more than once on the screen.
    for (const m of messages) expect((await screen.findAllByText(m)).length).toBeGreaterThan(0);
    await settle();
    expect(sent('update_pass')).toEqual([]);
  });

  it('sends once, holds no password in a state, clears the fields and leaves on success', async () => {
    const cubit = showForm();
    const states: unknown[] = [];
    // Subscribed before the press, so that the states emitted while the request starts are
    // recorded as well.
    cubit.subscribe(() => states.push(cubit.state));
    confirmWith('secret77', 'secret77');
    // While it runs the button is gone, so the form cannot be sent twice.
    expect(screen.queryByTestId('change-password-confirm')).toBeNull();
    expect(screen.getByTestId('change-password-confirm-loading')).toBeTruthy();
    // Leaving the screen marks the end of the request; the checks below rely on that wait.
    await waitFor(() => expect(popRoute).toHaveBeenCalledTimes(1));
    // The outer list has one entry for each request, so this proves a single send as well as the
    // order of its fields.
    expect(sent('update_pass').map((e) => e.fields)).toEqual([
      [
        ['emp_id', ahmad.emp_id],
        ['confirm_user_pass', 'secret77'],
        ['user_pass', 'secret77'],
      ],
    ]);
    // Turning all recorded states into text finds the password at whatever depth it might be held.
    expect(JSON.stringify(states)).not.toContain('secret77');
    expect(toasts()).toEqual(['تم تغيير كلمة المرور بنجاح']);
    expect(screen.getByTestId('new-password').props.value).toBe('');
    // The same object is still stored: a new password does not touch the employee record.
    expect(storedEmployee()).toBe(stored);
  });

  it('a refusal shows the server message and keeps what was typed', async () => {
    // Replaces the employee stored by beforeEach with an id the demo server answers with a
    // refusal.
    storeEmployee(new EmployeeEntity({ employeeId: '999' }));
    showForm();
    confirmWith('secret77', 'secret77');
    // The toast is the sign to wait for here, since a refused change never calls popRoute.
    await waitFor(() => expect(toasts()).toEqual(['الموظف غير موجود']));
    expect(popRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password').props.value).toBe('secret77');
    expect(screen.getByTestId('change-password-confirm')).toBeTruthy();
  });
});

describe('picture change', () => {
  // Returns the chooser to script what the user picks, and the cubit to call it without going
  // through the button.
  function showForm() {
    const chooser = new FakeFileChooser();
    const select = new SelectFileCubit(chooser);
    const cubit = new UpdateProfileCubit(
      new UpdateProfileUseCase(new UpdateProfileRepoImpl(new UpdateProfileRemoteDataSourceImpl())),
    );
    render(
      <BlocProvider blocs={[valueBloc(UpdateProfileCubit, cubit), valueBloc(SelectFileCubit, select)]}>
        <UpdateProfileView />
      </BlocProvider>,
    );
    return { chooser, cubit };
  }

  // Stands for one visit to the chooser: a path is the picked file, null a cancelled choice. The
  // outcome is set before the press, and the wait lets it reach the screen before the test goes
  // on.
  async function choose(chooser: FakeFileChooser, path: string | null) {
    if (path === null) chooser.cancel();
    else chooser.answer(path);
    fireEvent.press(screen.getByTestId('picture-chooser'));
    await settle();
  }

  it('a confirm with nothing chosen sends nothing and says so; a cancelled choice keeps the area', async () => {
    const { chooser } = showForm();
    fireEvent.press(screen.getByTestId('update-profile-confirm'));
    // No wait is needed: the message is already there when the press returns.
    expect(toasts()).toEqual(['اختر صورة اولا ']);
    await choose(chooser, null);
    // The option lets the query find the upload area even if it is hidden from accessibility
    // tools.
    expect(screen.getByTestId('upload-picture', { includeHiddenElements: true })).toBeTruthy();
    await choose(chooser, '/storage/DCIM/photo.jpg');
    // The second visit is cancelled after a picture was picked, so the earlier picture has to
    // survive it.
    await choose(chooser, null);
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();
    expect(sent('update_profile_image')).toEqual([]);
  });

  it('a chooser that fails says so and keeps the picture chosen before', async () => {
    const { chooser } = showForm();
    await choose(chooser, '/storage/DCIM/photo.jpg');
    // Set up by hand because choose() covers only a picked file and a cancelled choice.
    chooser.fail(new Error('gallery unavailable'));
    fireEvent.press(screen.getByTestId('picture-chooser'));
    await waitFor(() => expect(toasts()).toEqual(['تعذر اختيار الملف، حاول مرة أخرى']));
    expect(screen.getByTestId('chosen-picture')).toBeTruthy();
  });

  it('a picture outside the picture list shows its name and is sent all the same', async () => {
    const { chooser } = showForm();
    await choose(chooser, '/storage/DCIM/shot.webp');
    // The view shows this file by name, yet the type does not stop the upload that follows.
    expect(screen.getByTestId('chosen-file-name').props.children).toBe('shot.webp');
    fireEvent.press(screen.getByTestId('update-profile-confirm'));
    await waitFor(() => expect(popRoute).toHaveBeenCalled());
    // An array given to toMatchObject must match in length too, so exactly one file was sent.
    expect(sent('update_profile_image')[0].files).toMatchObject([{ name: 'm_image', filename: 'shot.webp' }]);
  });

  it('one upload however often confirmed; its employee replaces the stored one', async () => {
    const { chooser, cubit } = showForm();
    await choose(chooser, '/storage/DCIM/Camera/photo.jpg');
    fireEvent.press(screen.getByTestId('update-profile-confirm'));
    // The loading mark proves that the first upload is still running when the second one is tried.
    expect(screen.getByTestId('update-profile-confirm-loading')).toBeTruthy();
    // Calls the cubit directly, as the button cannot be pressed while loading. The call has to be
    // dropped, or the log would hold two uploads.
    void cubit.updateProfile(ahmad.emp_id, undefined);
    await waitFor(() => expect(popRoute).toHaveBeenCalledTimes(1));
    expect(sent('update_profile_image')).toHaveLength(1);
    expect(sent('update_profile_image')[0].fields).toEqual([['emp_id', ahmad.emp_id]]);
    // The picture address comes from the employee in the server's reply, which shows that the
    // reply was stored.
    expect(storedEmployee()?.employeeImage).toBe(`${server.url}uploads/account/photo_101_1.jpg`);
    expect(toasts()).toEqual(['تم تغيير الصورة بنجاح']);
  });

  // Three ways to fail: a refusal shows its own message, a reply with a list in place of an
  // employee counts as failed despite status 200, and a reply that is not JSON shows the HTTP
  // status as text.
  it.each([
    ['a refusal', () => ({ json: { status: 422, message: 'الصورة كبيرة' } }), 'الصورة كبيرة'],
    ['a list reply', () => ({ json: { status: 200, message: 'تم', data: [] } }), 'تم'],
    ['a broken server', () => ({ status: 500, raw: '<h1>Error</h1>' }), '500'],
  ])('%s leaves the stored record and the picture as they were', async (_name, reply, text) => {
    // The server is shared, so the replaced answer is undone in the finally block even when a
    // check fails; otherwise later tests would get it too.
    const undo = answer('company', 'update_profile_image', reply);
    try {
      const { chooser } = showForm();
      await choose(chooser, '/storage/DCIM/photo.jpg');
      fireEvent.press(screen.getByTestId('update-profile-confirm'));
      // Waits for the number of toasts first, so that a wrong text fails with the two texts side
      // by side and not by running out of time.
      await waitFor(() => expect(toasts()).toHaveLength(1));
      expect(toasts()).toEqual([text]);
      expect(storedEmployee()).toBe(stored);
      expect(popRoute).not.toHaveBeenCalled();
      expect(screen.getByTestId('chosen-picture')).toBeTruthy();
      // The button is back in place of its loading mark, so the user can try again.
      expect(screen.getByTestId('update-profile-confirm')).toBeTruthy();
    } finally {
      undo();
    }
  });
});

describe('signature change', () => {
  function showPad() {
    const cubit = new UpdateSignatureCubit(
      new UpdateSignatureUseCase(new UpdateSignatureRepoImpl(new UpdateSignatureRemoteDataSourceImpl())),
    );
    render(
      <BlocProvider blocs={[valueBloc(UpdateSignatureCubit, cubit)]}>
        <UpdateSignatureView />
      </BlocProvider>,
    );
    const pad = screen.getByTestId('signature-pad');
    // The test renderer computes no layout, so the pad is told its size by hand. The strokes
    // below, from 20,20 to 120,80, lie inside these 300 by 200.
    fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    return pad;
  }

  // Draws one line as a press, a move and a release. The pointer type matters only to the test
  // that switches the pad to pen only.
  function stroke(pad: ReturnType<typeof showPad>, pointerType = 'touch') {
    const at = (x: number, y: number) => ({ nativeEvent: { offsetX: x, offsetY: y, pointerType } });
    fireEvent(pad, 'pointerDown', at(20, 20));
    fireEvent(pad, 'pointerMove', at(120, 80));
    fireEvent(pad, 'pointerUp', at(120, 80));
  }

  // Covers both ways to an empty pad: never drawn on, and cleared after a stroke. Each press of
  // send gives one toast, hence the same text twice.
  it('an untouched or cleared pad is refused and nothing is sent', async () => {
    const pad = showPad();
    fireEvent.press(screen.getByTestId('signature-send'));
    await settle();
    stroke(pad);
    fireEvent.press(screen.getByTestId('pad-clear'));
    fireEvent.press(screen.getByTestId('signature-send'));
    await settle();
    expect(toasts()).toEqual([
      'ارسم توقيعك أولاً، فلن يُرسل توقيع فارغ',
      'ارسم توقيعك أولاً، فلن يُرسل توقيع فارغ',
    ]);
    expect(sent('Add_signature')).toEqual([]);
  });

  it('the toolbars follow the pad: undo after a stroke, redo after an undo, pen-only ignores a finger', async () => {
    const pad = showPad();
    // Looks the button up again on each call, because its disabled flag changes as the pad is
    // redrawn.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    expect([disabled('pad-undo'), disabled('pad-redo')]).toEqual([true, true]);
    stroke(pad);
    expect([disabled('pad-undo'), disabled('pad-redo')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('pad-undo'));
    expect([disabled('pad-undo'), disabled('pad-redo')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('pad-pointer-mode'));
    // The label names the mode that the next press would bring, so offering all pointers means
    // that pen only is now on.
    expect(screen.getByTestId('pad-pointer-mode').props.accessibilityLabel).toBe(
      'Switch drawing mode to all pointers',
    );
    // After the undo the pad is empty, so undo staying disabled proves that the finger stroke was
    // not recorded.
    stroke(pad, 'touch');
    expect(disabled('pad-undo')).toBe(true);
    stroke(pad, 'pen');
    expect(disabled('pad-undo')).toBe(false);
  });

  it('a drawn signature goes as a PNG; its employee is stored and one shell is opened through the gate', async () => {
    const pad = showPad();
    stroke(pad);
    fireEvent.press(screen.getByTestId('signature-send'));
    // Opening the home route is the last visible effect awaited here; the upload and the stored
    // record are checked after it.
    await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith(RouteNames.homeScreen));
    const [upload] = sent('Add_signature');
    expect(upload.fields).toEqual([['emp_id', ahmad.emp_id]]);
    expect(upload.files).toMatchObject([{ name: 'm_image', filename: 'dsds.png', contentType: 'image/png' }]);
    expect(storedEmployee()?.signatureImage).toBe(`${server.url}uploads/account/signature_101_1.png`);
    // The same constant names the box and the key within it. A different object there means the
    // record was replaced.
    expect(Hive.box(kEmployeeDataBox).get(kEmployeeDataBox)).not.toBe(stored);
    expect(toasts()).toEqual(['تم تغيير الصورة بنجاح']);
  });

  it('a refusal keeps the drawing and the stored record', async () => {
    // Status 200 without an employee still counts as a refusal, and its message is what the user
    // sees.
    const undo = answer('company', 'Add_signature', () => ({ json: { status: 200, message: 'لا بيانات' } }));
    try {
      const pad = showPad();
      stroke(pad);
      fireEvent.press(screen.getByTestId('signature-send'));
      await waitFor(() => expect(toasts()).toEqual(['لا بيانات']));
      expect(storedEmployee()).toBe(stored);
      expect(resetToRoute).not.toHaveBeenCalled();
      // An enabled undo button shows that the stroke is still on the pad.
      expect(screen.getByTestId('pad-undo').props.accessibilityState.disabled).toBe(false);
    } finally {
      undo();
    }
  });
});
