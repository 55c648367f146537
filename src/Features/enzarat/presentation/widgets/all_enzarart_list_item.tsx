import { isUnseen, type BulletinRowProps } from '../../../bulletins/bulletin_kind';
import { BulletinCard } from '../../../bulletins/presentation/widgets/bulletin_card';
import { TintedCircle } from '../../../bulletins/presentation/widgets/tinted_circle';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';

/** A warning: its kind, the start of its text and its time. Warnings carry no picture, so none is asked for. */
export function AllEnzarartListItem({ record, onOpen }: BulletinRowProps<EnzaratEntity>) {
  return (
    <BulletinCard
      unseen={isUnseen(record.seen)}
      leading={<TintedCircle person />}
      title={record.enzarType ?? ''}
      subtitle={record.details ?? ''}
      trailing={record.enzarTime ?? ''}
      onPress={onOpen}
    />
  );
}
