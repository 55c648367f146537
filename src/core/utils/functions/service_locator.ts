import { GetIt } from '../../../platform/get_it';

/**
 * The one service locator of the process. It lives apart from the registrations so that a data source can look
 * up the request service without importing every feature that registers itself.
 */
export const getIt = new GetIt();
