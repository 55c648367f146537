import { bulletinListPage } from '../../../bulletins/presentation/views/bulletin_list_page';
import { lwae7List } from '../../lwae7_bulletin_kind';

/** Page 39: the company's regulations and policies. */
export const Lwae7View = bulletinListPage(lwae7List);
