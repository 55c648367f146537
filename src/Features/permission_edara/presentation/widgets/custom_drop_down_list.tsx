import { typeDropDown } from '../../../requests/presentation/widgets/type_drop_down';
import type { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';
import { TypeTalabatCubit } from '../manager/type_talabat_cubit';

/** The administrative request type chooser; the add form supplies its `TypeTalabatCubit`. */
export const CustomDropDownList = typeDropDown(
  TypeTalabatCubit,
  (type: TalabatTypesEntity) => ({ value: type.id ?? '', label: type.title ?? '' }),
  (cubit) => void (cubit as TypeTalabatCubit).getTypesEzen(),
);
