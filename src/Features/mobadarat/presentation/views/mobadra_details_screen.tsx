import { requestDetailsPage } from '../../../requests/presentation/views/request_details_page';
import { RequestTextDetails } from '../../../requests/presentation/widgets/request_text_details';
import { requestKinds } from '../../../requests/request_kinds';
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';

/** The initiative's title, sending time and status, its description and the reply note when there is one. */
function MobadraDetailsBody({ record }: { record: MobadaratEntity }) {
  return <RequestTextDetails record={record} date={record.sendDateAr} />;
}

/** Page 51: one initiative, with the cancel button while the server allows it. */
export const MobadraDetailsScreen = requestDetailsPage(requestKinds.mobadra, {
  title: 'detatils_mobadara',
  Body: MobadraDetailsBody,
});
