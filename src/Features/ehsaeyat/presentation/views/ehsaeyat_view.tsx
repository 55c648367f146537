import { bulletinListPage } from '../../../bulletins/presentation/views/bulletin_list_page';
import { ehsaeyatList } from '../../ehsaeyat_bulletin_kind';

/** Page 47: the employee's personal statistics. */
export const EhsaeyatView = bulletinListPage(ehsaeyatList);
