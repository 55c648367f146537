import type React from 'react';

import type { TextKey } from '../../core/locale/app_localizations';
import type { Cubit } from '../../platform/bloc/cubit';
import type { Key } from '../../platform/get_it';
import type { BulletinListState } from './presentation/manger/bulletin_list_states';
import type { SeenMarkState } from './presentation/manger/seen_mark_states';

/** A state holder that a page supplies, and the operation the shared flow starts on it. */
export interface HolderAction<H, A extends unknown[]> {
  holder: Key<H>;
  run: (cubit: H, ...args: A) => Promise<void>;
}

export function holderAction<H, C extends H, A extends unknown[]>(
  holder: Key<C>,
  run: (cubit: C, ...args: A) => Promise<void>,
): HolderAction<H, A> {
  return { holder, run: run as HolderAction<H, A>['run'] };
}

export interface BulletinRowProps<T> {
  record: T;
  /** Opens the record's details page; absent on a kind whose rows only show. */
  onOpen?: () => void;
}

/** One bulletin kind's list page as the shared flow sees it. */
export interface BulletinListKind<T> {
  title: TextKey;
  loadingText: TextKey;
  /** How a failed load shows its text: under the empty-list picture, or alone in the middle. */
  failureView: 'empty' | 'plain';
  /** Loads the employee's records into the page's list holder. */
  list: HolderAction<Cubit<BulletinListState>, [empId: string]>;
  Row: React.ComponentType<BulletinRowProps<T>>;
  /** The shell page a row's tap opens with its record; none for a kind without details. */
  detailsPage?: number;
}

/** One bulletin kind's details page as the shared flow sees it. */
export interface BulletinDetailsKind<T> {
  title: TextKey;
  /** Whether a handed-over record is one of this kind. */
  isRecord(value: unknown): value is T;
  /** Tells the server the employee has seen the record, once per opening; absent on a kind without marks. */
  seen?: HolderAction<Cubit<SeenMarkState>, [record: T, empId: string]>;
  Body: React.ComponentType<{ record: T }>;
  /** Drawn over the page, outside its scrolling body: what reports the outcome of an action there. */
  Overlay?: React.ComponentType;
}

/** A record counts as unseen only while its "seen" is the text "0"; any other value, 0 the number too, is seen. */
export const isUnseen = (seen: unknown): boolean => seen === '0';
