/*
 * Marks one message as seen through the use case and reports progress as states. Both outcomes
 * drop what the call gave back.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { MyMessagesUseCase } from '../../domain/use_cases/my_messages_use_case';
import {
  SeenFailed,
  SeenLoading,
  SeenMessageInitial,
  SeenMessageState,
  SeenSuccessful,
} from './seen_message_state';

export class SeenMessageCubit extends Cubit<SeenMessageState> {
  constructor(private readonly useCase: MyMessagesUseCase) {
    super(new SeenMessageInitial());
  }

  setAsSeen(messageId: string, toUserId: string): Promise<void> {
    // No `latest` here, unlike the list loads: each call concerns its own message.
    return operate(this, {
      loading: new SeenLoading(),
      call: () => this.useCase.seeMessage(messageId, toUserId),
      failed: () => new SeenFailed(),
      success: () => new SeenSuccessful(),
    });
  }
}
