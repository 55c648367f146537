/*
 * Describes where the band types request stands; only success carries the list, and failure
 * carries no text to show.
 */
import type { NtaqTypesEntity } from '../../domain/entities/ntaq_types_entity';

export abstract class NtaqTypesState {}

export class NtaqTypesInitial extends NtaqTypesState {}

export class NtaqTypesLoading extends NtaqTypesState {}

export class FetchNtaqTypesSuccessful extends NtaqTypesState {
  constructor(readonly types: NtaqTypesEntity[]) {
    super();
  }
}

export class FetchNtaqTypesFailed extends NtaqTypesState {}
