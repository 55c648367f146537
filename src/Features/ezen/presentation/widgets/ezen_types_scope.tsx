import React from 'react';

import { holder, ScreenScope } from '../../../../core/utils/routes/screen_scope';
import { TypeEzenCubit } from '../manager/type_ezen_cubit';

const types = [holder(TypeEzenCubit, (cubit) => void cubit.getTypesEzen())];

/**
 * Supplies the permission types to the choosers below it: the holder is made when a chooser first reads it,
 * which starts loading the types, and closed with the page. Every page that places the chooser wraps it in one.
 */
export function EzenTypesScope({ children }: { children: React.ReactNode }) {
  return <ScreenScope holders={types}>{children}</ScreenScope>;
}
