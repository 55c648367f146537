import { resultRecord } from '../../../../core/utils/network/base_response/result_reply';
import { DeleteMobadaratEntity } from '../../domain/entities/delete_mobadarat_entity';

/** The reply of "Add_Mobadra" and "Delete_Mobadra", and of the documentation add ("add_nashat"). */
export class DeleteAndAddMobadaratModel extends resultRecord(DeleteMobadaratEntity) {}
