import { typeDropDown } from '../../../requests/presentation/widgets/type_drop_down';
import type { TypesEntity } from '../../domain/entities/types_entity';
import { TypeEzenCubit } from '../manager/type_ezen_cubit';

/** The permission type chooser; its page supplies the `TypeEzenCubit` (see `EzenTypesScope`). */
export const CustomDropDownList = typeDropDown(
  TypeEzenCubit,
  (type: TypesEntity) => ({ value: type.eznId ?? '', label: type.eznName ?? '' }),
  (cubit) => void (cubit as TypeEzenCubit).getTypesEzen(),
);
