import { statusRequestPage } from '../../../requests/presentation/views/status_request_page';
import { requestKinds } from '../../../requests/request_kinds';

/** Page 50: the initiatives on two tabs, and the add button for employees the profile allows. */
export const StatusMobadaratRequest = statusRequestPage(requestKinds.mobadra);
