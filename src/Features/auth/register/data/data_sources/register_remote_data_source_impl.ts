/*
 * Sends a registration as one remote call and returns either a string or the entity. The five
 * values become named request fields here, and the reply is read by the model whose name is given.
 */
import { NewApi } from '../../../../../core/utils/network/api/network_api';
import { modelAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { RegisterEntity } from '../../domain/entities/register_entity';
import { RegisterRemoteDataSource } from './register_remote_data_source';

export class RegisterRemoteDataSourceImpl extends RegisterRemoteDataSource {
  /** Only the phone number is trimmed; the other fields, the password included, go as typed. */
  register(
    name: string,
    email: string,
    address: string,
    phone: string,
    password: string,
  ): Promise<Either<string, RegisterEntity>> {
    // Phone goes before address here, unlike in the parameters; the fields are sent in this order.
    // `model` must match the key in `registerModelReaders`.
    return remoteCall({
      model: 'RegisterModel',
      operation: 'register',
      baseUrl: NewApi.baseUrl,
      params: {
        user_name: name,
        user_email: email,
        user_phone: phone.trim(),
        user_address: address,
        user_pass: password,
      },
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
