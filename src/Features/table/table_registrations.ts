import { CalendarDatePicker } from '../../platform/date_picker/calendar_date_picker';
import { DatePicker } from '../../platform/date_picker/date_picker';
import type { GetIt } from '../../platform/get_it';
import { PickDateCubit } from './presentation/manger/pick_date_cubit';

/** The app-wide date choice and its picker. */
export function registerTable(sl: GetIt): void {
  sl.registerFactory(PickDateCubit, () => new PickDateCubit(sl.get(DatePicker)));
  sl.registerLazySingleton(DatePicker, () => new CalendarDatePicker());
}
