/*
 * Carries one send through its states: initial, loading, then success or failure, with operate
 * driving the steps. SendAnswer watches for the loading state, and AnswerOutcome reacts to the two
 * final ones.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { MosalatUseCase } from '../../domain/use_cases/mosalat_use_case';
import type { InquiryAnswer } from '../../domain/entities/inquiry_answer';
import {
  AddAnswerMosalatState,
  SeenMosalatFailed,
  SeenMosalatInitial,
  SeenMosalatLoading,
  SeenMosalatSuccessful,
} from './add_answer_mosalat_state';

/** Sends the employee's answer to an inquiry; taps while one is on its way are ignored. */
export class AddAnswerMosalatCubit extends Cubit<AddAnswerMosalatState> {
  constructor(private readonly useCase: MosalatUseCase) {
    super(new SeenMosalatInitial());
  }

  addAnswer(answer: InquiryAnswer): Promise<void> {
    return operate(this, {
      loading: new SeenMosalatLoading(),
      call: () => this.useCase.seenMosalat(answer),
      // The failure text is kept in the state because AnswerOutcome shows it in its bar.
      failed: (text) => new SeenMosalatFailed(text),
      success: () => new SeenMosalatSuccessful(),
      exclusive: true,
    });
  }
}
