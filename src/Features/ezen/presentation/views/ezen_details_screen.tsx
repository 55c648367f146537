/*
 * Shows one permission as a column of labelled rows inside the shared request details page. That
 * page is built from the permission's request kind and calls the component here for its body only.
 * The rows are built anew on each render, so captions and dates follow the page's language.
 */
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { requestDetailsPage } from '../../../requests/presentation/views/request_details_page';
import { RequestDetailRows } from '../../../requests/presentation/widgets/request_detail_row';
import { requestKinds } from '../../../requests/request_kinds';
import type { EzenEntity } from '../../domain/entities/ezen_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The permission's rows (`CustomEzenItem` each); a value the record lacks shows empty. */
function EzenDetailsRows({ record }: { record: EzenEntity }) {
  const t = useAppLocalizations();
  // The minutes are tested against undefined before the unit is added: a total of 0 still reads as
  // 0 with its unit, while a missing total stays undefined instead of becoming text with the word
  // undefined in it. The status row alone carries the isStatus flag.
  const rows = [
    { label: t.text('num_request'), value: record.eznRkm, icon: AppIcons.hashtag },
    { label: t.text('date_request'), value: shownDateTime(record.eznDate, t), icon: AppIcons.calender },
    { label: t.text('permission_type'), value: record.no3EznName, icon: AppIcons.vacation },
    {
      label: t.text('num_hours'),
      value: record.totalMin === undefined ? undefined : `${record.totalMin} ${t.text('minutes')}`,
      icon: AppIcons.hashtag,
    },
    { label: t.text('from_hour'), value: shownDateTime(record.fromHour, t), icon: AppIcons.calender },
    { label: t.text('to_hour'), value: shownDateTime(record.toHour, t), icon: AppIcons.calender },
    { label: t.text('status'), value: record.haletTalab, icon: AppIcons.status, isStatus: true },
    { label: t.text('reason'), value: record.reason, icon: AppIcons.vacation },
  ];
  return <RequestDetailRows rows={rows} />;
}

/** Page 14: one permission, with edit and delete or the approval block where the record offers them. */
export const EzenDetailsScreen = requestDetailsPage(requestKinds.ezn, {
  title: 'order_details',
  Body: EzenDetailsRows,
});
