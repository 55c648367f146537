/*
 * Gives the loading of the permission types its request states; a successful one holds the list of
 * types, which the chooser turns into values and labels.
 */
import type { TypesEntity } from '../../domain/entities/types_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class TypesEzenInitial extends RequestInitial {}

export class FetchTypesEzenLoading extends RequestLoading {}

export class FetchTypesEzenFailed extends RequestFailed {}

export class FetchTypesEzenSuccessful extends RequestSuccessful<TypesEntity[]> {}

export type EzenState =
  TypesEzenInitial | FetchTypesEzenLoading | FetchTypesEzenFailed | FetchTypesEzenSuccessful;
