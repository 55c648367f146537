import { statusRequestPage } from '../../../requests/presentation/views/status_request_page';
import { requestKinds } from '../../../requests/request_kinds';

/** Page 53: the documentation requests on two tabs, and the add button for employees the profile allows. */
export const StatusWathaekRequest = statusRequestPage(requestKinds.nashat);
