import { statusRequestPage } from '../../../requests/presentation/views/status_request_page';
import { requestKinds } from '../../../requests/request_kinds';

/** Page 29: the leaves on four tabs, and the add button for employees the profile allows. */
export const StatusRequestVacation = statusRequestPage(requestKinds.agaza);
