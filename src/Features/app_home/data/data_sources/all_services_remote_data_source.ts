import { getIt } from '../../../../core/utils/functions/setup_service_locator';
import { failureCodeResult, StatusReply } from '../../../../core/utils/functions/status_message_callbacks';
import { NewApi } from '../../../../core/utils/network/api/network_api';
import { ModelKey, ModelOf } from '../../../../core/utils/network/entity_factory';
import { Method, NetworkRequest } from '../../../../core/utils/network/network_request';
import { Fields, formOptions } from '../../../../core/utils/network/network_utils';
import { Either, left, right } from '../../../../platform/either';
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';
import type { NtaqTypesEntity } from '../../domain/entities/ntaq_types_entity';
import type { ServicesEntity } from '../../domain/entities/services_entity';

export abstract class AllServicesRemoteDataSource {
  abstract fetchAllServices(): Promise<Either<string, ServicesEntity>>;
  abstract fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>>;
  abstract fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>>;
}

export class AllServicesRemoteDataSourceImpl extends AllServicesRemoteDataSource {
  fetchAllServices(): Promise<Either<string, ServicesEntity>> {
    return this.fetch('MyServicesModel', 'AppServices', {}, (model) => (model.data ? model : undefined));
  }

  fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>> {
    return this.fetch('NtaqModel', 'Get_emp_ntaq', { emp_id: empId }, (model) => model.data);
  }

  fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>> {
    return this.fetch('NtaqTypeModel', 'Ntaqat_types', {}, (model) => model.data);
  }

  /**
   * A reply counts when its "status" is 200 and it holds what the caller takes from it. Left holds the reply's
   * message on a refusal, and the failure code as text on a transport failure.
   */
  private async fetch<K extends ModelKey, T>(
    key: K,
    operation: string,
    params: Fields,
    take: (model: ModelOf<K>) => T | undefined,
  ): Promise<Either<string, T>> {
    let result: Either<string, T> = left('');
    await getIt.get(NetworkRequest).requestFutureData(
      key,
      Method.post,
      (code) => {
        result = failureCodeResult(code);
      },
      (model) => {
        const reply = model as StatusReply;
        const value = reply.status === 200 ? take(model) : undefined;
        result = value !== undefined ? right(value) : left(reply.message ?? '');
      },
      formOptions(),
      operation,
      { newBaseUrl: NewApi.baseUrl, params },
    );
    return result;
  }
}
