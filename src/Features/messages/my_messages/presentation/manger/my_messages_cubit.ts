/*
 * Turns an inbox request into states: the account id and seen filter go to the use case through
 * `operate`, which is handed a loading state and one builder each for failure and success.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { SeenFilterValue } from '../../domain/entities/seen_filter';
import type { MyMessagesUseCase } from '../../domain/use_cases/my_messages_use_case';
import {
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
  MyMessagesInitial,
  MyMessagesState,
} from './my_messages_state';

/** The inbox; only the answer to the filter asked for last is shown. */
export class MyMessagesCubit extends Cubit<MyMessagesState> {
  constructor(private readonly useCase: MyMessagesUseCase) {
    super(new MyMessagesInitial());
  }

  getAllMessages(userId: string, seen: SeenFilterValue): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      // An arrow, so the request starts when `operate` calls it, not while these options are being
      // built.
      call: () => this.useCase.callAllMessages(userId, seen),
      failed: (message) => new FetchFailed(message),
      success: (messages) => new FetchSuccessful(messages),
      latest: true,
    });
  }
}
