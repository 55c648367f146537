/*
 * Describes where the rating band request stands; the band exists only in the successful state, so
 * narrow with `instanceof` first.
 */
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';

export abstract class NtaqState {}

export class NtaqInitial extends NtaqState {}

export class NtaqLoading extends NtaqState {}

export class FetchNtaqSuccessful extends NtaqState {
  constructor(readonly ntaq: NtaqEntity) {
    super();
  }
}

export class FetchNtaqFailed extends NtaqState {}
