import { bulletinListPage } from '../../../bulletins/presentation/views/bulletin_list_page';
import { enzaratList } from '../../enzarat_bulletin_kind';

/** Page 33: the warnings issued to the employee. */
export const EnzaratView = bulletinListPage(enzaratList);
