// Test support for the request kinds: the shell's pages under test over the real layers and the demo server.
import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';

import type { DemoServer, LogEntry } from '../../../../demo-server/server';
import { resetState } from '../../../../demo-server/state';
import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { kEmployeeDataBox } from '../../../core/utils/constants';
import { getIt } from '../../../core/utils/functions/service_locator';
import { ScreenScope } from '../../../core/utils/routes/screen_scope';
import { DialogHost, hideAllDialogs } from '../../../core/widgets/dialog_host';
import { BlocProvider, useBloc, useBlocState, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { Either, right } from '../../../platform/either';
import { answer, startEntryServer, storeCompany } from '../../auth/__tests__/entry_test_support';
import { EmployeeModel } from '../../auth/login/data/models/employee_model';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { pages } from '../../bottom_nav/presentation/views/shell_pages';
import { registerEzen } from '../../ezen/ezen_registrations';
import { registerMobadarat } from '../../mobadarat/mobadarat_registrations';
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { SelectMultiFileCubit } from '../../select_file/presentation/manger/select_multi_file_cubit';
import { registerWathaek } from '../../wathaek/wathaek_registrations';
import { RequestWathaekScreen } from '../../wathaek/presentation/views/request_wathaek_screen';
import { StatusWathaekRequest } from '../../wathaek/presentation/views/status_wathaek_request';
import { WathaekDetailsScreen } from '../../wathaek/presentation/views/wathaek_details_screen';
import { MobadraDetailsScreen } from '../../mobadarat/presentation/views/mobadra_details_screen';
import { RequestMobadaratScreen } from '../../mobadarat/presentation/views/request_mobadarat_screen';
import { StatusMobadaratRequest } from '../../mobadarat/presentation/views/status_mobadarat_request';
import { registerPermissionEdara } from '../../permission_edara/permission_edara_registrations';
import { PermissionEdraDetailsScreen } from '../../permission_edara/presentation/views/permission_edra_details_screen';
import { RequestPermissionEdaraScreen } from '../../permission_edara/presentation/views/request_permission_edara_screen';
import { StatusTalabatRequest } from '../../permission_edara/presentation/views/status_request_screen';
import { AddEzenScreen } from '../../ezen/presentation/views/add_ezen_screen';
import { EditeEzenScreen } from '../../ezen/presentation/views/edite_ezen_screen';
import { EzenDetailsScreen } from '../../ezen/presentation/views/ezen_details_screen';
import { StatusRequestEzen } from '../../ezen/presentation/views/status_request_ezen';
import { WaredListScreen } from '../../ezen/presentation/views/wared_list_screen';
import type { GetProfileUseCase } from '../../personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { registerVacation } from '../../vacation/vacation_registrations';
import { EditeVacationScreen } from '../../vacation/presentation/views/edite_vacation_screen';
import { OrderVacationDetailsScreen } from '../../vacation/presentation/views/order_vacation_details_screen';
import { RequestVacationScreen } from '../../vacation/presentation/views/request_vacation_screen';
import { StatusRequestVacation } from '../../vacation/presentation/views/status_request_vacation';
import { PickDateCubit } from '../../table/presentation/manger/pick_date_cubit';
import { FakeDatePicker } from '../../../platform/date_picker/fake_date_picker';
import { resetSelectedTabsForTests } from '../presentation/manager/selected_tabs';
import { BnodTaqeemView } from '../../rates/presentation/views/bnod_taqeem_view';

/** The phone's picture chooser of the forms under test: each test queues what the user picks. */
export const requestFileChooser = new FakeFileChooser();

/** The demo server with the request layer, the boxes and the request kinds' registrations. */
export async function startRequestServer(): Promise<DemoServer> {
  const server = await startEntryServer();
  registerEzen(getIt);
  registerVacation(getIt);
  registerPermissionEdara(getIt);
  registerMobadarat(getIt);
  registerWathaek(getIt);
  getIt.registerFactory(SelectMultiFileCubit, () => new SelectMultiFileCubit(requestFileChooser));
  return server;
}

/**
 * The demo server for a test file: started before its tests, stopped after them, and each test starting from
 * the same fixtures with the first demo employee signed in.
 */
export function requestServerSuite(): { readonly server: DemoServer } {
  const suite = {} as { server: DemoServer };
  beforeAll(async () => {
    suite.server = await startRequestServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(() => freshRequestState(suite.server));
  return suite;
}

/** Each test: the demo's first employee signed in, fixtures and tabs as at start-up, no dialog open. */
export async function freshRequestState(
  server: DemoServer,
  employee: EmployeeEntity | null = ahmad,
): Promise<void> {
  storeCompany(server.url);
  const box = Hive.box<EmployeeEntity>(kEmployeeDataBox);
  await (employee ? box.put(kEmployeeDataBox, employee) : box.clear());
  resetState();
  resetSelectedTabsForTests();
  requestFileChooser.answers.length = 0;
  requestFileChooser.calls.length = 0;
  server.log.length = 0;
  act(() => hideAllDialogs());
}

export const ahmad = new EmployeeEntity({ employeeId: '101', accountId: '501', employeeName: 'أحمد' });

/** A profile holder whose reload answers `reply` (never, when none). */
export function profileAnswering(reply?: Either<string, EmployeeModel>): GetProfileCubit {
  const useCase = { call: () => (reply ? Promise.resolve(reply) : new Promise(() => undefined)) };
  return new GetProfileCubit(useCase as unknown as GetProfileUseCase);
}

export const grantingProfile = (flags: Record<string, unknown>) =>
  profileAnswering(right(EmployeeModel.fromJson({ status: 200, data: { emp_id: '101', ...flags } })));

/**
 * The request pages' screens, loaded here at once: the shell fetches them as bundles of their own, which the
 * test runner cannot.
 */
const screens: Record<number, React.ComponentType> = {
  7: AddEzenScreen,
  8: StatusRequestEzen,
  14: EzenDetailsScreen,
  25: EditeEzenScreen,
  30: WaredListScreen,
  37: BnodTaqeemView,
  5: RequestVacationScreen,
  26: EditeVacationScreen,
  27: OrderVacationDetailsScreen,
  28: RequestVacationScreen,
  29: StatusRequestVacation,
  46: StatusTalabatRequest,
  48: RequestPermissionEdaraScreen,
  49: PermissionEdraDetailsScreen,
  50: StatusMobadaratRequest,
  51: MobadraDetailsScreen,
  52: RequestMobadaratScreen,
  53: StatusWathaekRequest,
  54: WathaekDetailsScreen,
  55: RequestWathaekScreen,
};

/**
 * Shows the shell's current page with the state holders the page table gives it; pages outside `shown`
 * stand as empty markers.
 */
function ShellStandIn({ shown }: { shown: readonly number[] }) {
  const nav = useBloc(BottomNavCubit);
  useBlocState(nav);
  const index = nav.currentIndex;
  const Screen = screens[index];
  return (
    <View style={{ flex: 1 }} testID={`shell-page-${index}`}>
      {shown.includes(index) && Screen && (
        <ScreenScope key={index} holders={pages[index].holders}>
          <Screen />
        </ScreenScope>
      )}
    </View>
  );
}

/** Renders the shell on `page`, with the app-wide holders and the dialog host. */
export function renderShellPage(
  page: number,
  {
    language = 'ar' as LanguageCode,
    profile = grantingProfile({ add_ezn: 'yes' }),
    shown = [page],
    details,
    pickDate = new PickDateCubit(new FakeDatePicker()),
  }: {
    language?: LanguageCode;
    profile?: GetProfileCubit;
    shown?: readonly number[];
    details?: unknown;
    /** The app-wide date choice the leave forms use. */
    pickDate?: PickDateCubit;
  } = {},
) {
  const nav = new BottomNavCubit();
  if (details !== undefined) nav.getDetails(details);
  nav.updateBottomNavIndex(page);
  const tree = (shownLanguage: LanguageCode) => (
    <BlocProvider
      blocs={[
        valueBloc(BottomNavCubit, nav),
        valueBloc(GetProfileCubit, profile),
        valueBloc(PickDateCubit, pickDate),
      ]}
    >
      <LocalizationsContext.Provider value={AppLocalizations.load(shownLanguage)}>
        <ShellStandIn shown={shown} />
        <DialogHost />
      </LocalizationsContext.Provider>
    </BlocProvider>
  );
  const { rerender } = render(tree(language));
  /** Draws the same page again in `other`, as a change of language does. */
  const changeLanguage = (other: LanguageCode) => rerender(tree(other));
  return { nav, profile, pickDate, changeLanguage };
}

/** The requests of `operation` the demo server received. */
export const requestsOf = (server: DemoServer, operation: string): LogEntry[] =>
  server.log.filter((e) => e.operation === operation);

/** Canned company replies for a test file, each put back after its test: `reply(operation, json)`. */
export function cannedReplies(): (operation: string, json: unknown) => void {
  const undos: (() => void)[] = [];
  afterEach(() => undos.splice(0).forEach((undo) => undo()));
  return (operation, json) => void undos.push(answer('company', operation, () => ({ json })));
}
