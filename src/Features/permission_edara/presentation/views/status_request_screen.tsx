import { statusRequestPage } from '../../../requests/presentation/views/status_request_page';
import { requestKinds } from '../../../requests/request_kinds';

/** Page 46: the administrative requests on two tabs, and the add button for employees the profile allows. */
export const StatusTalabatRequest = statusRequestPage(requestKinds.talab);
