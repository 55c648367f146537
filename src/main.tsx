/*
 * Prepares what the app needs before its first screen: fonts, face camera, services, stored boxes
 * and the state observer. The work runs as named steps, one after another, and a step that fails
 * does not hold up those after it.
 */
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import * as Font from 'expo-font';

import { EmployeeEntityAdapter } from './Features/auth/login/domain/entities/employee_entity_adapter';
import { CodeEntityAdapter } from './Features/code/domain/entities/code_entity_adapter';
import { NewFingerPrintEntityAdapter } from './Features/new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity_adapter';
import { TableEntityAdapter } from './Features/table/domain/entities/table_entity_adapter';
import { init } from './core/utils/functions/setup_service_locator';
import { FaceCamera } from './platform/camera/face_camera';
import {
  kCodeDataBox,
  kEmployeeDataBox,
  kLogoutOptionBox,
  kPhoneNumberBox,
  kVerificationIdBox,
  kNewFingerPrintDataBox,
  kTableDataBox,
} from './core/utils/constants';
import { Log } from './platform/log_utils';
import { SimpleBlocObserver } from './core/utils/simple_bloc_observer';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from './core/widgets/app_text';
import { Bloc } from './platform/bloc/cubit';
import { Hive } from './platform/box_store/box_store';

/** A failed step is logged and passed over, so start-up always reaches the root view. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  // Awaiting inside the try catches both a synchronous throw and a rejected promise, so `run` may
  // be either kind of function.
  try {
    await run();
  } catch (e) {
    Log.e(`start-up step "${name}" failed:`, String(e));
  }
}

export const BOX_NAMES = [
  kEmployeeDataBox,
  kCodeDataBox,
  kNewFingerPrintDataBox,
  kTableDataBox,
  kLogoutOptionBox,
  kVerificationIdBox,
  kPhoneNumberBox,
];

/** The ordered start-up steps; each finishes before the next begins. */
export async function startUp(): Promise<void> {
  // Not awaited, so slow fonts do not delay the steps below; the empty catch keeps a failed load
  // from becoming an unhandled rejection.
  void Font.loadAsync({ [FONT_FAMILY]: Cairo_400Regular, [FONT_FAMILY_BOLD]: Cairo_700Bold }).catch(
    () => undefined,
  );
  await step('face camera', FaceCamera.initialize);
  await step('service locator', init);
  // Boxes decode their records as they open, so the adapters come first.
  await step('record adapters', () => {
    Hive.registerAdapter(new EmployeeEntityAdapter());
    Hive.registerAdapter(new CodeEntityAdapter());
    Hive.registerAdapter(new TableEntityAdapter());
    Hive.registerAdapter(new NewFingerPrintEntityAdapter());
  });
  // One step per box, so a box that fails to open is logged under its own name and the rest still
  // open.
  for (const name of BOX_NAMES) await step(`box ${name}`, () => Hive.openBox(name));
  // Set last, so state changes made during the steps above are not reported to this observer.
  Bloc.observer = new SimpleBlocObserver();
}
