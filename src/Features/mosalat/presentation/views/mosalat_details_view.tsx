import { bulletinDetailsPage } from '../../../bulletins/presentation/views/bulletin_details_page';
import { mosalatDetails } from '../../mosalat_bulletin_kind';

/** Page 43: one inquiry, and the employee's answer to it. */
export const MosalatDetailsView = bulletinDetailsPage(mosalatDetails);
