import type { EmployeeReplyEntity } from '../../../../auth/login/domain/entities/employee_reply_entity';

export abstract class GetProfileState {}

export class GetProfileInitial extends GetProfileState {}

export class getProfileLoading extends GetProfileState {}

export class GetProfileSuccessful extends GetProfileState {
  constructor(readonly model: EmployeeReplyEntity) {
    super();
  }
}

/** The reason is never shown: every right stays withheld. */
export class GetProfileFailed extends GetProfileState {}

/** The rights of the profile reply, each granted only by the exact text "yes". */
export type ProfileRight = 'sendMsg' | 'addAgaza' | 'addEzn' | 'addMobadra' | 'addEdary' | 'addNashat';

/** Whether the freshly loaded profile grants `right`; in every other state it is withheld. */
export function profileGrants(state: GetProfileState, right: ProfileRight): boolean {
  return state instanceof GetProfileSuccessful && state.model.employee?.[right] === 'yes';
}

/** Whether the loaded profile offers logout ("logout_option" the number 1). */
export function profileOffersLogout(state: GetProfileState): boolean {
  return state instanceof GetProfileSuccessful && state.model.logoutOption === 1;
}
