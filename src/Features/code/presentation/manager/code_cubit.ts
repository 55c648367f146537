import { Cubit } from '../../../../platform/bloc/cubit';
import type { CodeUseCase } from '../../domain/use_cases/code_use_case';
import { CodeFailed, CodeInitial, CodeLoading, CodeState, CodeSuccessful } from './code_state';

/** Looks the company up by its code; app-wide, so the code screen finds the root view's instance. */
export class CodeCubit extends Cubit<CodeState> {
  constructor(private readonly codeUseCase: CodeUseCase) {
    super(new CodeInitial());
  }

  async getCodeData(code: string): Promise<void> {
    this.emit(new CodeLoading());
    const result = await this.codeUseCase.call(code);
    this.emit(result.isLeft ? new CodeFailed(result.value) : new CodeSuccessful());
  }
}
