import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { TokenUseCase } from '../../domain/use_cases/token_use_case';
import { TokenFailed, TokenInitial, TokenLoading, TokenState, TokenSuccessful } from './token_state';

/** Uploads the device's push token; app-wide, called by the home page each time it is created. */
export class TokenCubit extends Cubit<TokenState> {
  constructor(private readonly tokenUseCase: TokenUseCase) {
    super(new TokenInitial());
  }

  getTokenData(token: string): Promise<void> {
    return operate(this, {
      loading: new TokenLoading(),
      call: () => this.tokenUseCase.call(token),
      failed: () => new TokenFailed(),
      success: () => new TokenSuccessful(),
    });
  }
}
