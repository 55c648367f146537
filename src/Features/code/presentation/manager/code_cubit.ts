import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { CodeUseCase } from '../../domain/use_cases/code_use_case';
import { CodeFailed, CodeInitial, CodeLoading, CodeState, CodeSuccessful } from './code_state';

/** Looks the company up by its code; app-wide, so the code screen finds the root view's instance. */
export class CodeCubit extends Cubit<CodeState> {
  constructor(private readonly codeUseCase: CodeUseCase) {
    super(new CodeInitial());
  }

  /** A lookup already under way makes a second call do nothing. */
  getCodeData(code: string): Promise<void> {
    return operate(this, {
      loading: new CodeLoading(),
      call: () => this.codeUseCase.call(code),
      failed: (message) => new CodeFailed(message),
      success: () => new CodeSuccessful(),
      exclusive: true,
    });
  }
}
