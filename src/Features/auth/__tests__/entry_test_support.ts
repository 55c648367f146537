// Test support for the entry road (company code, onboarding, sign-in, profile, token): the demo server, the
// request layer and the two record boxes, as start-up leaves them.
import { centralOperations, companyOperations, OperationHandler } from '../../../../demo-server/registry';
import { DemoServer, LogEntry, startDemoServer } from '../../../../demo-server/server';
import {
  kCodeDataBox,
  kEmployeeDataBox,
  kLogoutOptionBox,
  kPhoneNumberBox,
  kVerificationIdBox,
} from '../../../core/utils/constants';
import { getIt } from '../../../core/utils/functions/service_locator';
import { NetworkRequest } from '../../../core/utils/network/network_request';
import { NetworkRequestImp } from '../../../core/utils/network/network_request_impl';
import { Settings } from '../../../core/utils/settings';
import { Hive } from '../../../platform/box_store/box_store';
import { CodeEntity } from '../../code/domain/entities/code_entity';
import { CodeEntityAdapter } from '../../code/domain/entities/code_entity_adapter';
import { EmployeeEntity } from '../login/domain/entities/employee_entity';
import { EmployeeEntityAdapter } from '../login/domain/entities/employee_entity_adapter';

/** The employee and company boxes, open as start-up leaves them. */
export async function openEntryBoxes(): Promise<void> {
  Hive.registerAdapter(new EmployeeEntityAdapter());
  Hive.registerAdapter(new CodeEntityAdapter());
  await Hive.openBox(kEmployeeDataBox);
  await Hive.openBox(kCodeDataBox);
}

/** The demo server as both central and company server, with the request layer and the boxes ready. */
export async function startEntryServer(): Promise<DemoServer> {
  if (!getIt.isRegistered(NetworkRequest))
    getIt.registerLazySingleton(NetworkRequest, () => new NetworkRequestImp());
  await openEntryBoxes();
  const server = await startDemoServer();
  Settings.centralApiBase = `${server.url}central/Api/`;
  return server;
}

/** The entry server with the boxes the phone road writes besides: the number, the code's id, the logout option. */
export async function startPhoneEntryServer(): Promise<DemoServer> {
  const server = await startEntryServer();
  await Hive.openBox(kLogoutOptionBox);
  await Hive.openBox(kPhoneNumberBox);
  await Hive.openBox(kVerificationIdBox);
  return server;
}

/** A company whose server is `origin`, as a lookup stores it. */
export function storeCompany(origin: string): void {
  void Hive.box<CodeEntity>(kCodeDataBox).put(
    kCodeDataBox,
    new CodeEntity('7', 'شركة', origin, '1010', '#0f7b6c', `${origin}images/logo.png`, '', '', 'yes'),
  );
}

export function storeEmployee(employee: EmployeeEntity | undefined): void {
  const box = Hive.box<EmployeeEntity>(kEmployeeDataBox);
  void (employee ? box.put(kEmployeeDataBox, employee) : box.clear());
}

/** Answers `operation` with `handler` until the returned undo runs. */
export function answer(
  server: 'company' | 'central',
  operation: string,
  handler: OperationHandler,
): () => void {
  const table = server === 'company' ? companyOperations : centralOperations;
  const before = table.get(operation);
  table.set(operation, handler);
  return () => (before ? table.set(operation, before) : table.delete(operation));
}

/** An address where nothing listens any more. */
export async function deadOrigin(): Promise<string> {
  const gone = await startDemoServer();
  await gone.close();
  return gone.url;
}

/** Points the stored company at an address where nothing listens; the undo points it back at `origin`. */
export async function companyOutOfReach(origin: string): Promise<() => void> {
  storeCompany(await deadOrigin());
  return () => storeCompany(origin);
}

export const lastRequest = (server: DemoServer): LogEntry => server.log[server.log.length - 1];
