/*
 * Describes the regulations to the shared bulletin pages: which texts, row and body to show, and
 * which cubit to call. The list and details views are built from these two objects, and each
 * holderAction ties a cubit class to the call made on it.
 */
import { holderAction, type BulletinDetailsKind, type BulletinListKind } from '../bulletins/bulletin_kind';
import { Lwae7Entity } from './domain/entities/lwae7_entity';
import { Lwae7Cubit } from './presentation/manger/lwae7_cubit';
import { SeenLwae7Cubit } from './presentation/manger/seen_lwae7_cubit';
import { AllLwae7ListItem } from './presentation/widgets/all_lwae7_list_item';
import { Lwae7DetailsBody } from './presentation/widgets/lwae7_details_body';

/** Regulations and policies: list page 39, details page 40 with the document and its seen mark. */
export const lwae7List: BulletinListKind<Lwae7Entity> = {
  title: 'regulations_title',
  loadingText: 'loading_regulations',
  failureView: 'plain',
  list: holderAction(Lwae7Cubit, (cubit, empId: string) => cubit.getAllLwae7List(empId)),
  Row: AllLwae7ListItem,
  detailsPage: 40,
};

export const lwae7Details: BulletinDetailsKind<Lwae7Entity> = {
  title: 'regulation_details_title',
  // Tests the class, not the fields: a Lwae7 parsed from the reply passes as a subclass, while a
  // plain object with the same fields does not.
  isRecord: (value): value is Lwae7Entity => value instanceof Lwae7Entity,
  seen: holderAction(SeenLwae7Cubit, (cubit, record: Lwae7Entity, empId: string) =>
    cubit.deleteMessage(record.layhaId ?? '', empId),
  ),
  Body: Lwae7DetailsBody,
};
