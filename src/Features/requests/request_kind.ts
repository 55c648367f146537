import type { AppLocalizations, TextKey } from '../../core/locale/app_localizations';
import type { Cubit } from '../../platform/bloc/cubit';
import type { Key } from '../../platform/get_it';
import type { ProfileRight } from '../personal_account/presentation/manager/cubit/get_profile_state';
import type { RequestState } from './presentation/manager/request_states';

/** The fields of every kind's record that the shared steps read. */
export interface RequestRecord {
  /** The status text in Arabic, shown on the status chip. */
  readonly haletTalab?: string;
  /** The text "yes" offers edit and delete, or the cancel button. */
  readonly editDelete?: unknown;
  /** Present (not null) offers the approval block, on the kinds that have one. */
  readonly egrat?: unknown;
}

export type RequestHolder = Cubit<RequestState>;

/** A state holder that a page supplies, and the operation a shared step starts on it. */
export interface HolderAction<A extends unknown[]> {
  holder: Key<RequestHolder>;
  run: (cubit: RequestHolder, ...args: A) => Promise<void>;
}

export function holderAction<C extends RequestHolder, A extends unknown[]>(
  holder: Key<C>,
  run: (cubit: C, ...args: A) => Promise<void>,
): HolderAction<A> {
  return { holder, run: run as HolderAction<A>['run'] };
}

export interface RequestTab {
  title: TextKey;
  /** Sent as "status" with the list request. */
  key: string;
}

/** The two lines of a list tile: a text at each end of the first, a text before the status chip on the second. */
export interface TileLines {
  first: { start: string; end: string };
  second: string;
}

export type ApprovalAction = 'accept' | 'refuse';

/**
 * One request kind as the shared flow sees it: its pages, rights flag, tabs, operations and the variants of
 * the shared steps it uses. The kinds side by side are the table `requestKinds`.
 */
export interface RequestKind<R extends RequestRecord> {
  /** The server's word; also keys the kind's selected tab. */
  name: string;
  pages: { status: number; add: number; details: number; edit?: number };
  /** The profile flag that shows the add button. */
  right: ProfileRight;
  tabs: readonly RequestTab[];
  list: HolderAction<[employeeId: string, statusKey: string]>;
  /** Whether a handed-over record is one of this kind. */
  isRecord(value: unknown): value is R;
  /** The id the delete, edit and approval send. */
  id(record: R): string;
  tile(record: R, t: AppLocalizations): TileLines;
  remove: HolderAction<[id: string]>;
  /** Edit and delete icons in the details bar, or a cancel button with its confirmation. */
  detailsActions: 'editDelete' | 'cancel';
  /** Only the kinds that managers decide on. */
  approval?: HolderAction<[employeeId: string, id: string, action: ApprovalAction, reason: string]>;
  /** Where the add form's failure dialog leads: home, or back to the form with its input kept. */
  failureConfirm: 'home' | 'stay';
}

/** Whether the record offers edit and delete, or the cancel button: only the exact text "yes". */
export const mayEditOrDelete = (record: RequestRecord): boolean => record.editDelete === 'yes';

/** Whether the record offers the approval block: "egrat" holds any value but null (zero and false too). */
export const mayDecide = (record: RequestRecord): boolean =>
  record.egrat !== undefined && record.egrat !== null;
