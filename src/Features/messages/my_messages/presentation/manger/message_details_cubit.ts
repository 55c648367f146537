/*
 * Loads one message's details and reports the progress as states, starting from
 * MessageDetailsInitial.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { MyMessagesUseCase } from '../../domain/use_cases/my_messages_use_case';
import {
  MessageDetailsFailed,
  MessageDetailsInitial,
  MessageDetailsLoading,
  MessageDetailsState,
  MessageDetailsSuccessful,
} from './message_details_state';

export class MessageDetailsCubit extends Cubit<MessageDetailsState> {
  constructor(private readonly useCase: MyMessagesUseCase) {
    super(new MessageDetailsInitial());
  }

  getMessageDetails(messageId: string): Promise<void> {
    return operate(this, {
      loading: new MessageDetailsLoading(),
      call: () => this.useCase.callMessageDetails(messageId),
      // The failure text is dropped here: unlike DeleteFailed, this state is built without it, so
      // a listener learns that loading failed but not why.
      failed: () => new MessageDetailsFailed(),
      success: (messages) => new MessageDetailsSuccessful(messages),
      latest: true,
    });
  }
}
