import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { Either } from '../../../../platform/either';
import type { RequestState } from './request_states';

/** The four state classes of one kind's add-and-edit holder, each kind naming its own. */
export interface FormStates<S> {
  initial: new () => S;
  loading: new () => S;
  failed: new (text: string) => S;
  successful: new (message: string) => S;
}

/**
 * A kind's add-and-edit holder: a send shows loading, then the server's message or the text to show; a send
 * under way ignores further sends, so a double tap files one request.
 */
export abstract class RequestFormCubit<S extends RequestState> extends Cubit<S> {
  protected constructor(private readonly states: FormStates<S>) {
    super(new states.initial());
  }

  protected send(call: () => Promise<Either<string, string>>): Promise<void> {
    return operate(this, {
      loading: new this.states.loading(),
      call,
      failed: (text) => new this.states.failed(text),
      success: (message) => new this.states.successful(message),
      exclusive: true,
    });
  }
}
