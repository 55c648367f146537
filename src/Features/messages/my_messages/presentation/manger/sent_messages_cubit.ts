/*
 * Loads the sent box of one account and publishes the outcome as states. The sent tab calls it on
 * opening, on retry and on refresh.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { MyMessagesUseCase } from '../../domain/use_cases/my_messages_use_case';
import {
  SentMessagesFailed,
  SentMessagesInitial,
  SentMessagesLoading,
  SentMessagesState,
  SentMessagesSuccessful,
} from './sent_messages_state';

export class SentMessagesCubit extends Cubit<SentMessagesState> {
  constructor(private readonly useCase: MyMessagesUseCase) {
    super(new SentMessagesInitial());
  }

  getSentMessages(userId: string): Promise<void> {
    // Asks for `latest`, as the inbox load does, since nothing here stops a second call while the
    // first is running.
    return operate(this, {
      loading: new SentMessagesLoading(),
      call: () => this.useCase.callSentMessages(userId),
      failed: (message) => new SentMessagesFailed(message),
      success: (messages) => new SentMessagesSuccessful(messages),
      latest: true,
    });
  }
}
