/*
 * The states of DeleteMessageCubit. Success holds the server's confirmation and failure its text,
 * while the initial and loading states differ by class alone.
 */
import type { DeleteMessageEntity } from '../../domain/entities/delete_message_entity';

export abstract class DeleteMessageState {}

export class DeleteMessageInitial extends DeleteMessageState {}

export class DeleteLoading extends DeleteMessageState {}

export class DeleteSuccessful extends DeleteMessageState {
  constructor(readonly entity: DeleteMessageEntity) {
    super();
  }
}

export class DeleteFailed extends DeleteMessageState {
  constructor(readonly message: string) {
    super();
  }
}
