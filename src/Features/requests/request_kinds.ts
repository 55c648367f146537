import { ezenRequestKind } from '../ezen/ezen_request_kind';
import { vacationRequestKind } from '../vacation/vacation_request_kind';
import { mobadaratRequestKind } from '../mobadarat/mobadarat_request_kind';
import { permissionEdaraRequestKind } from '../permission_edara/permission_edara_request_kind';
import { wathaekRequestKind } from '../wathaek/wathaek_request_kind';

/**
 * The request kinds side by side, one descriptor each; a kind's screens are the shared pieces given its
 * descriptor (`statusRequestPage(requestKinds.ezn)`).
 */
export const requestKinds = {
  ezn: ezenRequestKind,
  agaza: vacationRequestKind,
  talab: permissionEdaraRequestKind,
  mobadra: mobadaratRequestKind,
  nashat: wathaekRequestKind,
} as const;
