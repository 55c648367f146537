/*
 * Drives the camera screen inside a real navigator, with a fake camera, face analyzer and
 * location, and a repository that records what is sent. Each test sets the stored employee or the
 * reply, opens the screen, takes a picture and then checks three things: what was sent, which
 * dialog appears, and what is left in the route stack and the punch box.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kNewFingerPrintDataBox } from '../../../../core/utils/constants';
import { getIt } from '../../../../core/utils/functions/service_locator';
import { navigationRef, pushRoute } from '../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { AppImages } from '../../../../core/widgets/app_images';
import { hideAllDialogs } from '../../../../core/widgets/dialog_host';
import { BlocProvider, valueBloc } from '../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../platform/box_store/box_store';
import { left, right } from '../../../../platform/either';
import { FaceAnalyzer } from '../../../../platform/face_detection/face_analyzer';
import { FakeFaceAnalyzer } from '../../../../platform/face_detection/fake_face_analyzer';
import { FakeDeviceLocation } from '../../../../platform/location/fake_device_location';
import { openEntryBoxes, storeEmployee } from '../../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import { renderApp } from '../../../bottom_nav/__tests__/shell_test_support';
import { Data } from '../../data/models/data';
import { NewFingerPrintModel } from '../../data/models/new_finger_print_model';
import { NewFingerPrintEntityAdapter } from '../../domain/entities/new_finger_print_entity_adapter';
import { NewFingerPrintUseCase } from '../../domain/use_cases/new_finger_print_use_case';
import { RecordingRepository } from '../../__tests__/punch_test_support';
import { NewFingerPrintCubit } from '../manger/new_finger_print_cubit';
import { CameraScreen } from '../views/camera_screen';

// Reports fonts as loaded, so nothing waits for a font file. Jest lifts these mocks above the
// imports, which is why the factories fetch their modules with requireActual.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../platform/camera/front_camera_view', () =>
  jest.requireActual('../../../../platform/camera/fake_front_camera_view'),
);

let repository: RecordingRepository;
let cubit: NewFingerPrintCubit;

beforeAll(async () => {
  // The face camera takes its analyzer from the locator, so it must be registered before the first
  // screen is rendered.
  getIt.registerLazySingleton(FaceAnalyzer, () => new FakeFaceAnalyzer());
  Hive.registerAdapter(new NewFingerPrintEntityAdapter());
  await openEntryBoxes();
  await Hive.openBox(kNewFingerPrintDataBox);
});
afterAll(() => getIt.reset());
// An empty box and a signed-in employee are the starting point. The new repository drops the sent
// list, reply and arrival of the previous test, and the cubit is rebuilt to use it.
beforeEach(async () => {
  await Hive.box(kNewFingerPrintDataBox).clear();
  storeEmployee(new EmployeeEntity({ employeeId: '7', employeeCode: 'E-101' }));
  repository = new RecordingRepository();
  cubit = new NewFingerPrintCubit(new NewFingerPrintUseCase(repository), new FakeDeviceLocation());
});
// Dialogs are closed after each test so that an open one cannot satisfy the next test's queries.
afterEach(() => act(() => hideAllDialogs()));

/**
 * Reads the cubit when it renders, so it gets the one made for the current test.
 */
function Camera() {
  return (
    <BlocProvider blocs={[valueBloc(NewFingerPrintCubit, cubit)]}>
      <CameraScreen />
    </BlocProvider>
  );
}

/** The camera screen pushed over the shell, as the home page's punch picture opens it. */
function showCamera() {
  renderApp([
    { name: RouteNames.KBottomNav, component: () => <Text>shell</Text> },
    { name: RouteNames.codeCameraScreen, component: Camera },
  ]);
  act(() => pushRoute(RouteNames.codeCameraScreen));
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The box holds one record under a key equal to its own name, so this is the last stored punch or
 * undefined.
 */
const stored = () => Hive.box(kNewFingerPrintDataBox).get(kNewFingerPrintDataBox);

async function capture() {
  fireEvent.press(await screen.findByTestId('capture-button'));
  // The picture is decorative (the screen's title says what it is), so hidden from screen readers.
  await screen.findByTestId('captured-picture', { includeHiddenElements: true });
}

describe('CameraScreen', () => {
  it("shows a guest's picture and sends nothing", async () => {
    storeEmployee(undefined);
    showCamera();
    await capture();
    expect(await screen.findByTestId('capture-again')).toBeTruthy();
    // Nothing on screen marks a punch that is not sent, so the test gives a wrongly started one 50
    // ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(repository.sent).toEqual([]);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  it('a refused punch shows its text with the error picture, and its confirm stores nothing', async () => {
    repository.reply = left('تم تسجيل الانصراف مسبقاً');
    showCamera();
    await capture();
    expect(await screen.findByText('تم تسجيل الانصراف مسبقاً')).toBeTruthy();
    expect(screen.getByTestId('result-dialog-picture', { includeHiddenElements: true })).toHaveProp(
      'source',
      AppImages.errorImage,
    );
    // Confirming a refusal also leaves the camera, so the stack is back to the shell alone, but
    // the box stays empty.
    fireEvent.press(screen.getByText('تأكيد'));
    expect(routes()).toEqual(['/KBottomNav']);
    expect(stored()).toBeUndefined();
  });

  it('a recorded punch without a message shows a success text with the success picture, and is stored', async () => {
    // Status 200 makes this a success even with an empty message, so the dialog falls back to its
    // own text instead of showing a blank.
    repository.reply = right(new NewFingerPrintModel(200, '', new Data('9', 'E-101', '08:05', null, '5')));
    showCamera();
    await capture();
    expect(await screen.findByText('تم تسجيل البصمة بنجاح')).toBeTruthy();
    expect(screen.getByTestId('result-dialog-picture', { includeHiddenElements: true })).toHaveProp(
      'source',
      AppImages.okAmico,
    );
    fireEvent.press(screen.getByText('تأكيد'));
    expect(routes()).toEqual(['/KBottomNav']);
    expect(stored()).toMatchObject({ hodoorId: '9', hdoorTime: '08:05' });
  });

  it('keeps the screen while a punch is being sent, saying why, and then shows its outcome', async () => {
    // The promise runs its callback at once, so arrive is set before it is called; the "!" tells
    // the compiler so.
    let arrive!: () => void;
    repository.arrival = new Promise((r) => (arrive = r));
    showCamera();
    await capture();
    // The repository records the punch before it waits for arrival, so one entry means the send is
    // under way and its reply still pending.
    await waitFor(() => expect(repository.sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('camera-back'));
    // The back key and the browser's Back step back through the navigator as the arrow does.
    act(() => navigationRef.goBack());
    // Both attempts to leave, by the arrow and by the navigator, must have left the camera route
    // on top.
    expect(routes()).toEqual(['/KBottomNav', '/codeCameraScreen']);
    expect(screen.getByText('جارٍ إرسال البصمة، انتظر النتيجة قبل الخروج')).toBeTruthy();
    // Lets the held reply through; the async act also waits for the updates that follow from it.
    await act(async () => arrive());
    expect(await screen.findByText('تم تسجيل الحضور بنجاح')).toBeTruthy();
    // Still one entry: trying to leave did not send the punch a second time.
    expect(repository.sent).toHaveLength(1);
  });

  it('leaves with its back arrow when no punch is under way', async () => {
    showCamera();
    fireEvent.press(await screen.findByTestId('camera-back'));
    expect(routes()).toEqual(['/KBottomNav']);
  });
});
