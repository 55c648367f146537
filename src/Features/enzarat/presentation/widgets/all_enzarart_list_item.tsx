import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { isUnseen, type BulletinRowProps } from '../../../bulletins/bulletin_kind';
import { BulletinCard } from '../../../bulletins/presentation/widgets/bulletin_card';
import { TintedCircle } from '../../../bulletins/presentation/widgets/tinted_circle';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** A warning: its kind, the start of its text and its time. Warnings carry no picture, so none is asked for. */
export function AllEnzarartListItem({ record, onOpen }: BulletinRowProps<EnzaratEntity>) {
  const t = useAppLocalizations();
  return (
    <BulletinCard
      unseen={isUnseen(record.seen)}
      leading={<TintedCircle person />}
      title={record.enzarType ?? ''}
      subtitle={record.details ?? ''}
      trailing={shownDateTime(record.enzarTime, t)}
      onPress={onOpen}
    />
  );
}
