/*
 * Runs a message deletion and reports it as states, from loading to either the failure text or the
 * server's confirmation.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { MyMessagesUseCase } from '../../domain/use_cases/my_messages_use_case';
import {
  DeleteFailed,
  DeleteLoading,
  DeleteMessageInitial,
  DeleteMessageState,
  DeleteSuccessful,
} from './delete_message_state';

export class DeleteMessageCubit extends Cubit<DeleteMessageState> {
  constructor(private readonly useCase: MyMessagesUseCase) {
    super(new DeleteMessageInitial());
  }

  /** A delete under way makes another do nothing. */
  deleteMessage(messageId: string, userId: string): Promise<void> {
    return operate(this, {
      loading: new DeleteLoading(),
      call: () => this.useCase.deleteMessage(messageId, userId),
      failed: (message) => new DeleteFailed(message),
      // The state carries the confirmation and not the deleted id, so a listener that removes the
      // message from a list must know the id itself.
      success: (entity) => new DeleteSuccessful(entity),
      exclusive: true,
    });
  }
}
