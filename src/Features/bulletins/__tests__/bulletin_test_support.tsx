// Test support for the bulletin pages: the demo server behind the real request layer and registrations, and
// the shell's page table shown page by page as the shell shows it.
import { render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';

import { resetState } from '../../../../demo-server/state';
import type { DemoServer } from '../../../../demo-server/server';
import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { getIt } from '../../../core/utils/functions/service_locator';
import { ScreenScope } from '../../../core/utils/routes/screen_scope';
import { BlocProvider, useBlocState, valueBloc } from '../../../platform/bloc/bloc_provider';
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { FileChooser } from '../../../platform/file_chooser/file_chooser';
import { startEntryServer, storeCompany, storeEmployee } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { pages } from '../../bottom_nav/presentation/views/shell_pages';
import { registerEhsaeyat } from '../../ehsaeyat/ehsaeyat_registrations';
import { EhsaeyatView } from '../../ehsaeyat/presentation/views/ehsaeyat_view';
import { registerEnzarat } from '../../enzarat/enzarat_registrations';
import { EnzaratDetailsView } from '../../enzarat/presentation/views/enzarat_details_view';
import { EnzaratView } from '../../enzarat/presentation/views/enzarat_view';
import { registerLwae7 } from '../../lwae7/lwae7_registrations';
import { Lwae7DetailsView } from '../../lwae7/presentation/views/lwae7_details_view';
import { Lwae7View } from '../../lwae7/presentation/views/lwae7_view';
import { registerMosalat, registerSelectFileMosalat } from '../../mosalat/mosalat_registrations';
import { MosalatDetailsView } from '../../mosalat/presentation/views/mosalat_details_view';
import { MosalatView } from '../../mosalat/presentation/views/mosalat_view';
import { registerTa3mem } from '../../ta3mem/ta3mem_registrations';
import { Ta3memUseCase } from '../../ta3mem/domain/use_cases/ta3mem_use_case';
import { T3memDetailsView } from '../../ta3mem/presentation/views/t3mem_details_view';
import { Ta3memView } from '../../ta3mem/presentation/views/ta3mem_view';

/** The phone's file chooser in these tests: queue what the user picks with `fileChooser.answer(path)`. */
export const fileChooser = new FakeFileChooser();

/** The demo server as the company's, the bulletin features registered, an employee of the demo signed in. */
async function startBulletinServer() {
  const server = await startEntryServer();
  storeCompany(server.url);
  signIn('101');
  if (!getIt.isRegistered(Ta3memUseCase)) {
    [registerEhsaeyat, registerTa3mem, registerMosalat, registerLwae7, registerEnzarat].forEach((register) =>
      register(getIt),
    );
    getIt.registerLazySingleton(FileChooser, () => fileChooser);
    registerSelectFileMosalat(getIt);
  }
  return server;
}

/**
 * Registers the hooks of a test file that runs against the demo server: started once, every test from the
 * demo's first state with its request log empty and the demo employee signed in.
 */
export function bulletinServerSuite(): { readonly server: DemoServer } {
  const suite = {} as { server: DemoServer };
  beforeAll(async () => {
    suite.server = await startBulletinServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => {
    suite.server.log.length = 0;
    resetState();
    signIn('101');
  });
  return suite;
}

/** Signs in the demo employee with this id; none makes the visitor a guest. */
export function signIn(empId: string | undefined) {
  storeEmployee(
    empId === undefined ? undefined : new EmployeeEntity({ employeeId: empId, employeeName: 'أحمد' }),
  );
}

/** The bulletin pages' screens, imported here because the shell fetches them with imports Jest cannot run. */
const screens: Record<number, React.ComponentType> = {
  31: Ta3memView,
  32: T3memDetailsView,
  33: EnzaratView,
  34: EnzaratDetailsView,
  39: Lwae7View,
  40: Lwae7DetailsView,
  42: MosalatView,
  43: MosalatDetailsView,
  47: EhsaeyatView,
};

function Shell({ nav }: { nav: BottomNavCubit }) {
  useBlocState(nav);
  const index = nav.currentIndex;
  const Screen = screens[index];
  return (
    <View style={{ flex: 1 }} testID={`shell-page-${index}`}>
      <ScreenScope key={index} holders={pages[index].holders}>
        <Screen />
      </ScreenScope>
    </View>
  );
}

/** Shows shell page `index` as the shell does, with `details` handed over first. */
export function showShellPage(
  index: number,
  { details, language = 'ar' }: { details?: unknown; language?: LanguageCode } = {},
) {
  const nav = new BottomNavCubit();
  if (details !== undefined) nav.getDetails(details);
  nav.updateBottomNavIndex(index);
  const t = AppLocalizations.load(language);
  const view = render(
    <BlocProvider blocs={[valueBloc(BottomNavCubit, nav)]}>
      <LocalizationsContext.Provider value={t}>
        <Shell nav={nav} />
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  return { nav, t, ...view };
}
