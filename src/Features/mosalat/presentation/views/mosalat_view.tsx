import { bulletinListPage } from '../../../bulletins/presentation/views/bulletin_list_page';
import { mosalatList } from '../../mosalat_bulletin_kind';

/** Page 42: the employee's administrative inquiries. */
export const MosalatView = bulletinListPage(mosalatList);
