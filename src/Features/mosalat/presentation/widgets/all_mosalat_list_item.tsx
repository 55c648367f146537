import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { PlainIcon } from '../../../../core/widgets/plain_icon';
import type { BulletinRowProps } from '../../../bulletins/bulletin_kind';
import { BulletinCard } from '../../../bulletins/presentation/widgets/bulletin_card';
import { TintedCircle } from '../../../bulletins/presentation/widgets/tinted_circle';
import type { MosalatEntity } from '../../domain/entities/mosalat_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/**
 * An inquiry: its date, and whether it still waits for the employee's answer (a red question mark) or not
 * (a green check). Inquiries carry neither a picture nor a seen flag, so the circle shows a person and no row
 * is drawn apart.
 */
export function AllMosalatListItem({ record, onOpen }: BulletinRowProps<MosalatEntity>) {
  const t = useAppLocalizations();
  const answered = record.haveEgraa === 'no';
  return (
    <BulletinCard
      leading={<TintedCircle person />}
      title={t.text('inquiry_date')}
      subtitle={shownDateTime(record.mosalaDateAr, t)}
      trailing={
        <PlainIcon
          name={answered ? 'check-circle' : 'help'}
          size={26}
          color={answered ? '#2e7d32' : '#d32f2f'}
          testID={answered ? 'inquiry-answered' : 'inquiry-awaited'}
        />
      }
      onPress={onOpen}
    />
  );
}
