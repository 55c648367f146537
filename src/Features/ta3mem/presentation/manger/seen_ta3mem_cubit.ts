import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { Ta3memUseCase } from '../../domain/use_cases/ta3mem_use_case';
import {
  SeenTa3memFailed,
  SeenTa3memInitial,
  SeenTa3memLoading,
  SeenTa3memState,
  SeenTa3memSuccessful,
} from './seen_ta3mem_state';

/** The seen mark of page 32. */
export class SeenTa3memCubit extends Cubit<SeenTa3memState> {
  constructor(private readonly useCase: Ta3memUseCase) {
    super(new SeenTa3memInitial());
  }

  /** Sends the seen mark, under the name the circulars' details page has always called it by. */
  deleteMessage(ta3memId: string, empId: string): Promise<void> {
    return operate(this, {
      loading: new SeenTa3memLoading(),
      call: () => this.useCase.seenTa3mem(ta3memId, empId),
      failed: () => new SeenTa3memFailed(),
      success: () => new SeenTa3memSuccessful(),
    });
  }
}
