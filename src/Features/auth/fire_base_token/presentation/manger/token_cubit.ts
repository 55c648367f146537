import { Cubit } from '../../../../../platform/bloc/cubit';
import type { TokenUseCase } from '../../domain/use_cases/token_use_case';
import { TokenFailed, TokenInitial, TokenLoading, TokenState, TokenSuccessful } from './token_state';

/** Uploads the device's push token; app-wide, called by the home page each time it is created. */
export class TokenCubit extends Cubit<TokenState> {
  constructor(private readonly tokenUseCase: TokenUseCase) {
    super(new TokenInitial());
  }

  async getTokenData(token: string): Promise<void> {
    this.emit(new TokenLoading());
    const result = await this.tokenUseCase.call(token);
    this.emit(result.isLeft ? new TokenFailed() : new TokenSuccessful());
  }
}
