import { bulletinDetailsPage } from '../../../bulletins/presentation/views/bulletin_details_page';
import { lwae7Details } from '../../lwae7_bulletin_kind';

/** Page 40: one regulation with its document, marked seen when it opens. */
export const Lwae7DetailsView = bulletinDetailsPage(lwae7Details);
