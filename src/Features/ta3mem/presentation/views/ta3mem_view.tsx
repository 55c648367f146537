import { bulletinListPage } from '../../../bulletins/presentation/views/bulletin_list_page';
import { ta3memList } from '../../ta3mem_bulletin_kind';

/** Page 31: the employee's circulars. */
export const Ta3memView = bulletinListPage(ta3memList);
