/*
 * Runs a send and publishes its progress as states. sendData gives operate the loading state, the
 * call and a wrapper for each outcome; the page then reacts to the emitted state, not to a
 * returned value.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { OutgoingMessage } from '../../domain/entities/outgoing_message';
import type { SendMessageUseCase } from '../../domain/use_cases/send_message_use_case';
import {
  SendMessageFailed,
  SendMessageInitial,
  SendMessageLoading,
  SendMessageState,
  SendMessageSuccessful,
} from './send_message_state';

export class SendMessageCubit extends Cubit<SendMessageState> {
  constructor(private readonly useCase: SendMessageUseCase) {
    super(new SendMessageInitial());
  }

  /** A send under way makes another tap do nothing, so one message never goes out twice. */
  sendData(outgoing: OutgoingMessage): Promise<void> {
    return operate(this, {
      loading: new SendMessageLoading(),
      // Passed as a function so that an ignored tap starts no request.
      call: () => this.useCase.call(outgoing),
      failed: (text) => new SendMessageFailed(text),
      success: (entity) => new SendMessageSuccessful(entity),
      exclusive: true,
    });
  }
}
