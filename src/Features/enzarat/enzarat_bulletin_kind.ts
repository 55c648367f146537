/*
 * Describes warnings to the shared bulletin pages: which cubit to run, which widget to draw and
 * which texts to use. The list and details views are built from these two objects, so a change
 * here alters the pages without touching them.
 */
import { holderAction, type BulletinDetailsKind, type BulletinListKind } from '../bulletins/bulletin_kind';
import { EnzaratEntity } from './domain/entities/enzarat_entity';
import { EnzaratCubit } from './presentation/manger/enzarat_cubit';
import { SeenEnzaratCubit } from './presentation/manger/seen_enzarat_cubit';
import { AllEnzarartListItem } from './presentation/widgets/all_enzarart_list_item';
import { EnzaratDetailsBody } from './presentation/widgets/enzarat_details_body';

/** Warnings: list page 33, details page 34 with its seen mark. */
export const enzaratList: BulletinListKind<EnzaratEntity> = {
  title: 'draw_attention',
  loadingText: 'loading_warnings',
  failureView: 'empty',
  list: holderAction(EnzaratCubit, (cubit, empId: string) => cubit.getAllEnzarat(empId)),
  Row: AllEnzarartListItem,
  detailsPage: 34,
};

export const enzaratDetails: BulletinDetailsKind<EnzaratEntity> = {
  title: 'warning_details_title',
  // Checks the class, not the shape: a plain object with the same fields is turned down.
  isRecord: (value): value is EnzaratEntity => value instanceof EnzaratEntity,
  seen: holderAction(SeenEnzaratCubit, (cubit, record: EnzaratEntity, empId: string) =>
    cubit.seenEnzarat(record.id ?? '', empId),
  ),
  Body: EnzaratDetailsBody,
};
