import { typeDropDown } from '../../../requests/presentation/widgets/type_drop_down';
import type { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';
import { TypeVacationCubit } from '../manager/type_vacation_cubit';

/**
 * The leave type chooser; its form supplies the `TypeVacationCubit` (see `VacationTypesScope`). A failed load
 * offers a retry: without types the add form could never be sent.
 */
export const CustomDropDownList = typeDropDown(
  TypeVacationCubit,
  (type: VacationTypesEntity) => ({ value: type.vacationId ?? '', label: type.vacationName ?? '' }),
  (cubit) => void (cubit as TypeVacationCubit).getTypesVacation(),
);
