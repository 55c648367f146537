import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';

export abstract class MessageDetailsState {}

export class MessageDetailsInitial extends MessageDetailsState {}

export class MessageDetailsLoading extends MessageDetailsState {}

export class MessageDetailsSuccessful extends MessageDetailsState {
  constructor(readonly messages: readonly MessageDetailsEntity[]) {
    super();
  }
}

/** Every failure looks the same on the details page, so no reason is kept. */
export class MessageDetailsFailed extends MessageDetailsState {}
