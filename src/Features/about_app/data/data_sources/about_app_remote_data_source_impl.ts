/*
 * Reads the app information by describing the request to remoteCall: the operation, the method,
 * the reply model and how to take the answer out of the parsed reply.
 */
import { listAnswer } from '../../../../core/utils/network/answers';
import { Method } from '../../../../core/utils/network/network_request';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { AboutAppEntity } from '../../domain/entities/about_app_entity';
import type { AboutAppModel } from '../models/about_app_model';
import { AboutAppRemoteDataSource } from './about_app_remote_data_source';

export class AboutAppRemoteDataSourceImpl extends AboutAppRemoteDataSource {
  /** "getAppinfo" by GET; a reply without "data" is an empty list. */
  fetchAboutAppData(): Promise<Either<string, AboutAppEntity[]>> {
    // The model string is the same name as the key in aboutAppModelReaders, so the two have to
    // change together.
    return remoteCall({
      model: 'AboutAppModel',
      operation: 'getAppinfo',
      method: Method.get,
      failure: 'code',
      answer: listAnswer((model: AboutAppModel) => model.data),
    });
  }
}
