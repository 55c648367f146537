import { typeDropDown } from '../../../requests/presentation/widgets/type_drop_down';
import type { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';
import { TypeVacationCubit } from '../manager/type_vacation_cubit';

/** The leave type chooser; its form supplies the `TypeVacationCubit` (see `VacationTypesScope`). */
export const CustomDropDownList = typeDropDown(
  TypeVacationCubit,
  (type: VacationTypesEntity) => ({ value: type.vacationId ?? '', label: type.vacationName ?? '' }),
  (cubit) => void (cubit as TypeVacationCubit).getTypesVacation(),
);
