import { resultRecord } from '../../../../core/utils/network/base_response/result_reply';
import { DeleteEzenEntity } from '../../domain/entities/delete_ezen_entity';

/** The reply of "Add_Ezn", "Egraa_ezn" and "Delete_ezn". */
export class DeleteAndAddEzenModel extends resultRecord(DeleteEzenEntity) {}
