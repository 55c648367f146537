import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import * as Font from 'expo-font';

import { init } from './core/utils/functions/setup_service_locator';
import {
  kCodeDataBox,
  kEmployeeDataBox,
  kLogoutOptionBox,
  kNewFingerPrintDataBox,
  kTableDataBox,
} from './core/utils/constants';
import { Log } from './core/utils/log_utils';
import { SimpleBlocObserver } from './core/utils/simple_bloc_observer';
import { FONT_FAMILY, FONT_FAMILY_BOLD } from './core/widgets/app_text';
import { Bloc } from './platform/bloc/cubit';
import { Hive } from './platform/box_store/box_store';

/** A failed step is logged and passed over, so start-up always reaches the root view. */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.e(`start-up step "${name}" failed:`, String(e));
  }
}

export const BOX_NAMES = [kEmployeeDataBox, kCodeDataBox, kNewFingerPrintDataBox, kTableDataBox, kLogoutOptionBox];

/** The ordered start-up steps; each finishes before the next begins. */
export async function startUp(): Promise<void> {
  void Font.loadAsync({ [FONT_FAMILY]: Cairo_400Regular, [FONT_FAMILY_BOLD]: Cairo_700Bold }).catch(() => undefined);
  await step('service locator', init);
  for (const name of BOX_NAMES) await step(`box ${name}`, () => Hive.openBox(name));
  Bloc.observer = new SimpleBlocObserver();
}
