import React from 'react';

import { holder, ScreenScope } from '../../../../core/utils/routes/screen_scope';
import { TypeVacationCubit } from '../manager/type_vacation_cubit';

const types = [holder(TypeVacationCubit, (cubit) => void cubit.getTypesVacation())];

/** Supplies the leave types to the chooser below it, loaded when it first reads them, closed with the form. */
export function VacationTypesScope({ children }: { children: React.ReactNode }) {
  return <ScreenScope holders={types}>{children}</ScreenScope>;
}
