import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { Lwae7UseCase } from '../../domain/use_cases/lwae7_use_case';
import {
  SeenLwae7Failed,
  SeenLwae7Initial,
  SeenLwae7Loading,
  SeenLwae7State,
  SeenLwae7Successful,
} from './seen_lwae7_state';

/** The seen mark of page 40. */
export class SeenLwae7Cubit extends Cubit<SeenLwae7State> {
  constructor(private readonly useCase: Lwae7UseCase) {
    super(new SeenLwae7Initial());
  }

  /** Sends the seen mark, under the name the regulations' details page has always called it by. */
  deleteMessage(layhaId: string, empId: string): Promise<void> {
    return operate(this, {
      loading: new SeenLwae7Loading(),
      call: () => this.useCase.seenLwae7(layhaId, empId),
      failed: () => new SeenLwae7Failed(),
      success: () => new SeenLwae7Successful(),
    });
  }
}
