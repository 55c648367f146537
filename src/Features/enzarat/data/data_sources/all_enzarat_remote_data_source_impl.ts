/*
 * Asks the server for an employee's warnings through remoteCall and hands back the list found in
 * the reply's data. The model name must match a key in enzaratModelReaders, which supplies the
 * parser for that reply.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPageFields } from '../../../bulletins/data/bulletin_list_fields';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';
import type { MyEnzaratModel } from '../models/my_enzarat_model';
import { AllEnzaratRemoteDataSource } from './all_enzarat_remote_data_source';

export class AllEnzaratRemoteDataSourceImpl extends AllEnzaratRemoteDataSource {
  /** "seen" goes empty: the list holds seen and unseen warnings alike. */
  fetchAllEnzarat(empId: string): Promise<Either<string, EnzaratEntity[]>> {
    // Only the first page's fields are sent, with "seen" added to them.
    return remoteCall({
      model: 'MyEnzaratModel',
      operation: 'Get_Enzarat_list',
      params: firstPageFields(empId, { seen: '' }),
      failure: 'code',
      answer: dataAnswer((reply: MyEnzaratModel) => reply.data),
    });
  }
}
