import { bulletinDetailsPage } from '../../../bulletins/presentation/views/bulletin_details_page';
import { enzaratDetails } from '../../enzarat_bulletin_kind';

/** Page 34: one warning, marked seen when it opens. */
export const EnzaratDetailsView = bulletinDetailsPage(enzaratDetails);
