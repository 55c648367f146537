/*
 * Describes inquiries to the shared bulletin pages with two records, one for the list page and one
 * for the details page. The list loads through MosalatCubit.getAllMosalat with the employee id,
 * and detailsPage names the page that shows a single inquiry.
 */
import { holderAction, type BulletinDetailsKind, type BulletinListKind } from '../bulletins/bulletin_kind';
import { MosalatEntity } from './domain/entities/mosalat_entity';
import { MosalatCubit } from './presentation/manger/mosalat_cubit';
import { AllMosalatListItem } from './presentation/widgets/all_mosalat_list_item';
import { AnswerOutcome } from './presentation/widgets/answer_outcome';
import { MosalatDetailsBody } from './presentation/widgets/mosalat_details_body';

/** Administrative inquiries: list page 42, details page 43 with the answer form; no seen marks. */
export const mosalatList: BulletinListKind<MosalatEntity> = {
  title: 'inquiries_title',
  loadingText: 'loading_inquiries',
  failureView: 'empty',
  list: holderAction(MosalatCubit, (cubit, empId: string) => cubit.getAllMosalat(empId)),
  Row: AllMosalatListItem,
  detailsPage: 43,
};

export const mosalatDetails: BulletinDetailsKind<MosalatEntity> = {
  title: 'inquiry_details_title',
  // Records built by Mosalat.fromJson pass because Mosalat extends MosalatEntity; a plain object
  // with the same fields would not.
  isRecord: (value): value is MosalatEntity => value instanceof MosalatEntity,
  Body: MosalatDetailsBody,
  Overlay: AnswerOutcome,
};
