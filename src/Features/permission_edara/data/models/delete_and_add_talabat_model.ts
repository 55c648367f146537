import { resultRecord } from '../../../../core/utils/network/base_response/result_reply';
import { DeleteEzenEntity } from '../../../ezen/domain/entities/delete_ezen_entity';

/** The reply of "Add_Talab" and "Delete_Talab_order". */
export class DeleteAndAddTalabatModel extends resultRecord(DeleteEzenEntity) {}
