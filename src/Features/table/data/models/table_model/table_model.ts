import { listReply } from '../../../../../core/utils/network/base_response/list_reply';
import { TableHodoor } from './table_hodoor';

/** The reply of "Report_Tekra": the report days in the server's order. */
export class TableModel extends listReply(TableHodoor.fromJson) {}
