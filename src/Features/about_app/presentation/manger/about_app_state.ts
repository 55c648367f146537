/*
 * The states of the about page; they have no tag field, so they are told apart by class with
 * instanceof.
 */
import type { AboutAppEntity } from '../../domain/entities/about_app_entity';

export abstract class AboutAppState {}

export class AboutAppInitial extends AboutAppState {}

export class AboutAppLoading extends AboutAppState {}

export class AboutAppSuccessful extends AboutAppState {
  constructor(readonly data: readonly AboutAppEntity[]) {
    super();
  }
}

/** The reason is not shown. */
export class AboutAppFailed extends AboutAppState {}
