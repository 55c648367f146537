import type { IntroEntity } from '../../domain/entities/intro_entity';

export abstract class IntroState {}

export class Ta3memInitial extends IntroState {}

export class FetchLoading extends IntroState {}

export class FetchSuccessful extends IntroState {
  constructor(readonly pages: IntroEntity[]) {
    super();
  }
}

/** The reason is not shown on the onboarding screen. */
export class FetchFailed extends IntroState {}
