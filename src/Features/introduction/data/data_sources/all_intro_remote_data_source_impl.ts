/*
 * Fetches the onboarding pages from the central server and unwraps the list from the reply model.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import { Settings } from '../../../../core/utils/settings';
import type { Either } from '../../../../platform/either';
import type { IntroEntity } from '../../domain/entities/intro_entity';
import type { MyIntroModel } from '../models/my_intro_model';
import { AllIntroRemoteDataSource } from './all_intro_remote_data_source';

export class AllIntroRemoteDataSourceImpl extends AllIntroRemoteDataSource {
  fetchAllServices(): Promise<Either<string, IntroEntity[]>> {
    // The model name matches the key under which the introduction's readers list the reply's
    // parser, so rename both together. The operation takes no parameters.
    return remoteCall({
      model: 'MyIntroModel',
      operation: 'SplashScreens',
      baseUrl: Settings.centralApiBase,
      params: {},
      failure: 'code',
      answer: dataAnswer((model: MyIntroModel) => model.data),
    });
  }
}
