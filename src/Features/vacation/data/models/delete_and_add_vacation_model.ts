import { resultRecord } from '../../../../core/utils/network/base_response/result_reply';
import { DeleteEzenEntity } from '../../../ezen/domain/entities/delete_ezen_entity';

/** The reply of "Add_Agaza" and "Egraa_agaza"; also of the inquiry answer and the evaluation operations. */
export class DeleteAndAddVacationModel extends resultRecord(DeleteEzenEntity) {}
