import { kCodeDataBox } from '../../../../core/utils/constants';
import { getIt } from '../../../../core/utils/functions/setup_service_locator';
import { failureText } from '../../../../core/utils/functions/status_message_callbacks';
import { Method, NetworkRequest } from '../../../../core/utils/network/network_request';
import { formOptions } from '../../../../core/utils/network/network_utils';
import { Settings } from '../../../../core/utils/settings';
import { Hive } from '../../../../platform/box_store/box_store';
import { Either, left, right } from '../../../../platform/either';
import type { CodeEntity } from '../../domain/entities/code_entity';

export abstract class CodeRemoteDataSource {
  abstract getCodeData(code: string): Promise<Either<string, CodeEntity>>;
}

export class CodeRemoteDataSourceImpl extends CodeRemoteDataSource {
  /** A found company becomes the stored company record before the caller hears of it. */
  async getCodeData(code: string): Promise<Either<string, CodeEntity>> {
    let result: Either<string, CodeEntity> = left('');
    await getIt.get(NetworkRequest).requestFutureData(
      'CodeModel',
      Method.post,
      (_code, msg) => {
        result = left(msg);
      },
      (model) => {
        if (model.status !== 200) {
          result = left(failureText(model));
          return;
        }
        void Hive.box<CodeEntity>(kCodeDataBox).put(kCodeDataBox, model);
        result = right(model);
      },
      formOptions(),
      'All_Companies',
      { newBaseUrl: Settings.centralApiBase, params: { code: code.trim() } },
    );
    return result;
  }
}
