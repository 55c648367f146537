/*
 * Names the stages of a report search; success carries the days and failure the text to show.
 */
import type { TableEntity } from '../../domain/entities/new_table_entity';

export abstract class AttendanceTableState {}

export class FetchInitial extends AttendanceTableState {}

export class FetchLoading extends AttendanceTableState {}

/**
 * One shared instance is enough, because loading carries no data.
 */
export const kFetchLoading = new FetchLoading();

export class FetchSuccessful extends AttendanceTableState {
  constructor(readonly days: TableEntity[]) {
    super();
  }
}

export class FetchFailed extends AttendanceTableState {
  constructor(readonly message: string) {
    super();
  }
}
