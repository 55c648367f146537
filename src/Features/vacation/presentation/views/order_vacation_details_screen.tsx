/*
 * Shows one leave as a list of labelled rows and plugs them into the details page shared by the
 * kinds of request. The shared page takes the leave's `requestKinds` entry and this body; the body
 * does no loading and reads everything from the record it is given.
 */
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { requestDetailsPage } from '../../../requests/presentation/views/request_details_page';
import { RequestDetailRows } from '../../../requests/presentation/widgets/request_detail_row';
import { requestKinds } from '../../../requests/request_kinds';
import type { VacationEntity } from '../../domain/entities/vacation_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The leave's rows (`CustomOrderItem` each); a value the record lacks shows empty. */
function VacationDetailsRows({ record }: { record: VacationEntity }) {
  const t = useAppLocalizations();
  // The rows are listed in the order wanted on screen. Dates go through `shownDateTime`, other
  // values are the server's text. A `numDays` of "3" becomes "3" and the translated word for day;
  // without the check for undefined, the template would print the word "undefined" before it. The
  // status row alone sets `isStatus`.
  return (
    <RequestDetailRows
      rows={[
        { label: t.text('num_request'), value: record.agazaRkm, icon: AppIcons.hashtag },
        { label: t.text('date_request'), value: shownDateTime(record.agazaDate, t), icon: AppIcons.calender },
        { label: t.text('vacation_type'), value: record.no3AgazaName, icon: AppIcons.vacation },
        {
          label: t.text('num_days'),
          value: record.numDays === undefined ? undefined : `${record.numDays} ${t.text('day')}`,
          icon: AppIcons.hashtag,
        },
        {
          label: t.text('The_start_date_of_the_leave'),
          value: shownDateTime(record.agazaFromDateM, t),
          icon: AppIcons.calender,
        },
        {
          label: t.text('the_end_date_of_the_leave'),
          value: shownDateTime(record.agazaToDateM, t),
          icon: AppIcons.calender,
        },
        { label: t.text('status'), value: record.haletTalab, icon: AppIcons.status, isStatus: true },
        { label: t.text('reason'), value: record.reason, icon: AppIcons.vacation },
      ]}
    />
  );
}

/** Page 27: one leave, with edit and delete or the approval block where the record offers them. */
export const OrderVacationDetailsScreen = requestDetailsPage(requestKinds.agaza, {
  title: 'order_details',
  Body: VacationDetailsRows,
});
