import { ServicesByState } from '../../../app_home/presentation/widgets/list_khadamt';

/** Every service tile in rows of three, each opening its page; the home page shows only the first ones. */
export function MyOrdersGridView() {
  return <ServicesByState loadingHeight={300} />;
}
