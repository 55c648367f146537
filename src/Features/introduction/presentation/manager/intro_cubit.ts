import { Cubit } from '../../../../platform/bloc/cubit';
import type { IntroUseCase } from '../../domain/use_cases/intro_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, IntroState, Ta3memInitial } from './intro_state';

export class IntroCubit extends Cubit<IntroState> {
  constructor(private readonly introUseCase: IntroUseCase) {
    super(new Ta3memInitial());
  }

  async getAllLwae7List(): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.introUseCase.fetchAllServices();
    this.emit(result.isLeft ? new FetchFailed() : new FetchSuccessful(result.value));
  }
}
