import { resultRecord } from '../../../../core/utils/network/base_response/result_reply';
import { DeleteWathaekEntity } from '../../domain/entities/delete_wathaek_entity';

/** The reply of "Delete_Nashat". */
export class DeleteAndAddWathaekModel extends resultRecord(DeleteWathaekEntity) {}
