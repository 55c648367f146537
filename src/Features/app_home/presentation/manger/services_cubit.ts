import { Cubit } from '../../../../platform/bloc/cubit';
import { FingerPrintUseCase } from '../../domain/use_cases/finger_print_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, ServicesState, Ta3memInitial } from './services_state';

/** The company's service tiles ("AppServices"). */
export class ServicesCubit extends Cubit<ServicesState> {
  constructor(readonly useCase: FingerPrintUseCase) {
    super(new Ta3memInitial());
  }

  async getAllLwae7List(): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.useCase.fetchAllServices();
    this.emit(result.isLeft ? new FetchFailed() : new FetchSuccessful(result.value));
  }
}
