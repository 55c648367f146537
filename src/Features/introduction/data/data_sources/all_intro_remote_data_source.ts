import { getIt } from '../../../../core/utils/functions/setup_service_locator';
import { failureCodeResult, failureText } from '../../../../core/utils/functions/status_message_callbacks';
import { Method, NetworkRequest } from '../../../../core/utils/network/network_request';
import { formOptions } from '../../../../core/utils/network/network_utils';
import { Settings } from '../../../../core/utils/settings';
import { Either, left, right } from '../../../../platform/either';
import type { IntroEntity } from '../../domain/entities/intro_entity';

export abstract class AllIntroRemoteDataSource {
  abstract fetchAllServices(): Promise<Either<string, IntroEntity[]>>;
}

export class AllIntroRemoteDataSourceImpl extends AllIntroRemoteDataSource {
  async fetchAllServices(): Promise<Either<string, IntroEntity[]>> {
    let result: Either<string, IntroEntity[]> = left('');
    await getIt.get(NetworkRequest).requestFutureData(
      'MyIntroModel',
      Method.post,
      (code) => {
        result = failureCodeResult(code);
      },
      (model) => {
        result = model.status === 200 && model.data ? right(model.data) : left(failureText(model));
      },
      formOptions(),
      'SplashScreens',
      { newBaseUrl: Settings.centralApiBase, params: {} },
    );
    return result;
  }
}
