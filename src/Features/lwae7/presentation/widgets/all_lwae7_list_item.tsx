/*
 * Draws one row of the regulations list by filling the shared bulletin card from a record.
 */
import { kPrimaryColor } from '../../../../core/utils/constants';
import { PlainIcon } from '../../../../core/widgets/plain_icon';
import { isUnseen, type BulletinRowProps } from '../../../bulletins/bulletin_kind';
import { BulletinCard } from '../../../bulletins/presentation/widgets/bulletin_card';
import type { Lwae7Entity } from '../../domain/entities/lwae7_entity';

/** A regulation: its name between two document icons; the whole row opens it. */
export function AllLwae7ListItem({ record, onOpen }: BulletinRowProps<Lwae7Entity>) {
  // The raw seen value goes through isUnseen because the server may send any kind of value there.
  // A record without a name still gets its row, with an empty title, and can be opened.
  return (
    <BulletinCard
      unseen={isUnseen(record.seen)}
      leading={<PlainIcon name="download-done" size={26} color={kPrimaryColor()} />}
      title={record.layhaName ?? ''}
      trailing={<PlainIcon name="download" size={24} color="#6b6b6b" />}
      onPress={onOpen}
    />
  );
}
