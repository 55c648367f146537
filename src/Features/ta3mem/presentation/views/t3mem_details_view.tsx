import { bulletinDetailsPage } from '../../../bulletins/presentation/views/bulletin_details_page';
import { ta3memDetails } from '../../ta3mem_bulletin_kind';

/** Page 32: one circular, marked seen when it opens. */
export const T3memDetailsView = bulletinDetailsPage(ta3memDetails);
