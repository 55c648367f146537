/*
 * States of the status page's list, each a class of its own over the shared request states.
 */
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class MobadaratInitial extends RequestInitial {}

export class FetchMobadaratLoading extends RequestLoading {}

export class FetchMobadaratFailed extends RequestFailed {}

/**
 * Carries the records of the tab asked for, possibly none.
 */
export class FetchMobadaratSuccessful extends RequestSuccessful<MobadaratEntity[]> {}

export type AllMobadaratState =
  MobadaratInitial | FetchMobadaratLoading | FetchMobadaratFailed | FetchMobadaratSuccessful;
