import { holderAction, type BulletinListKind } from '../bulletins/bulletin_kind';
import type { EhsaeyatEntity } from './domain/entities/ehsaeyat_entity';
import { EhsaeyatCubit } from './presentation/manger/ehsaeyat_cubit';
import { AllEhsaeyatListItem } from './presentation/widgets/all_ehsaeyat_list_item';

/** Personal statistics: list page 47 only; its rows open nothing. */
export const ehsaeyatList: BulletinListKind<EhsaeyatEntity> = {
  title: 'statistics_title',
  // The statistics page has always shown the circulars' loading text.
  loadingText: 'loading_circulars',
  failureView: 'empty',
  list: holderAction(EhsaeyatCubit, (cubit, empId: string) => cubit.getAllEhsaeyat(empId)),
  Row: AllEhsaeyatListItem,
};
