/*
 * Fits a circular to the shared bulletin card, deriving the unseen mark, picture address and shown
 * date from the record.
 */
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { isUnseen, type BulletinRowProps } from '../../../bulletins/bulletin_kind';
import { serverFileUrl } from '../../../bulletins/data/server_file_url';
import { BulletinCard } from '../../../bulletins/presentation/widgets/bulletin_card';
import { TintedCircle } from '../../../bulletins/presentation/widgets/tinted_circle';
import type { Ta3memEntity } from '../../domain/entities/ta3mem_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** A circular: its picture in the circle, its title twice and its date. */
export function AllTa3memListItem({ record, onOpen }: BulletinRowProps<Ta3memEntity>) {
  const t = useAppLocalizations();
  // Title and subtitle read the same field, and a missing title becomes an empty string in both.
  // The picture path may be absent too; it goes to serverFileUrl as it is, and the row is still
  // drawn. The row does no navigation itself: a press only calls the onOpen it was given.
  return (
    <BulletinCard
      unseen={isUnseen(record.seen)}
      leading={<TintedCircle picture={serverFileUrl(record.ta3memImg)} />}
      title={record.ta3memTitle ?? ''}
      subtitle={record.ta3memTitle ?? ''}
      trailing={shownDateTime(record.ta3memDate, t)}
      onPress={onOpen}
    />
  );
}
