import type React from 'react';

import { lazyScreen } from '../../../../core/utils/routes/lazy_screen';
import { AddEzenCubit } from '../../../ezen/presentation/manager/add_ezen_cubit';
import { AllEzenCubit } from '../../../ezen/presentation/manager/all_ezen_cubit';
import { DeleteEzenCubit } from '../../../ezen/presentation/manager/delete_ezen_cubit';
import { EgraaEzenCubit } from '../../../ezen/presentation/manager/egraa_ezen_cubit';
import { AddTalabtCubit } from '../../../permission_edara/presentation/manager/add_talabat_cubit';
import { AllTalabatCubit } from '../../../permission_edara/presentation/manager/all_talabat_cubit';
import { DeleteTalabatCubit } from '../../../permission_edara/presentation/manager/delete_talabat_cubit';
import { AddMobadaratCubit } from '../../../mobadarat/presentation/manager/add_mobadarat_cubit';
import { AllMobadaratCubit } from '../../../mobadarat/presentation/manager/all_mobadarat_cubit';
import { DeleteMobadaratCubit } from '../../../mobadarat/presentation/manager/delete_mobadarat_cubit';
import { AddWathaekCubit } from '../../../wathaek/presentation/manager/add_wathaek_cubit';
import { AllWathaekCubit } from '../../../wathaek/presentation/manager/all_wathaek_cubit';
import { DeleteWathaekCubit } from '../../../wathaek/presentation/manager/delete_wathaek_cubit';
import { FingerPrintCubit } from '../../../app_home/presentation/manger/finger_print_cubit';
import { ToggleCubit } from '../../../app_home/presentation/manger/toggle_cubit';
import { CalenderCubit } from '../../../calender/presentation/manager/cubit/calender_table_cubit';
import { AttendanceTableCubit } from '../../../table/presentation/manger/attendance_table_cubit';
import { AboutAppCubit } from '../../../about_app/presentation/manger/about_app_cubit';
import { GetProfileCubit } from '../../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { PrivacyAndPolicyCubit } from '../../../privacy_and_policy/presentation/manger/privacy_and_policy_cubit';
import { NewFingerPrintCubit } from '../../../new_tkera_add_Fingerprint/presentation/manger/new_finger_print_cubit';
import { EmployeesCubit } from '../../../messages/employees/presentation/manger/employees_cubit';
import { DeleteMessageCubit } from '../../../messages/my_messages/presentation/manger/delete_message_cubit';
import { MessageDetailsCubit } from '../../../messages/my_messages/presentation/manger/message_details_cubit';
import { MyMessagesCubit } from '../../../messages/my_messages/presentation/manger/my_messages_cubit';
import { SeenMessageCubit } from '../../../messages/my_messages/presentation/manger/seen_message_cubit';
import { SentMessagesCubit } from '../../../messages/my_messages/presentation/manger/sent_messages_cubit';
import { SendMessageCubit } from '../../../messages/send_message/presentation/manger/send_message_cubit';
import { SelectFileCubit } from '../../../select_file/presentation/manger/select_file_cubit';
import { SelectMultiFileCubit } from '../../../select_file/presentation/manger/select_multi_file_cubit';
import { EhsaeyatCubit } from '../../../ehsaeyat/presentation/manger/ehsaeyat_cubit';
import { EnzaratCubit } from '../../../enzarat/presentation/manger/enzarat_cubit';
import { SeenEnzaratCubit } from '../../../enzarat/presentation/manger/seen_enzarat_cubit';
import { Lwae7Cubit } from '../../../lwae7/presentation/manger/lwae7_cubit';
import { SeenLwae7Cubit } from '../../../lwae7/presentation/manger/seen_lwae7_cubit';
import { AddAnswerMosalatCubit } from '../../../mosalat/presentation/manger/add_answer_mosalat_cubit';
import { MosalatCubit } from '../../../mosalat/presentation/manger/mosalat_cubit';
import { SelectFileMosalatCubit } from '../../../mosalat/presentation/manger/select_file_mosalat_cubit';
import { SeenTa3memCubit } from '../../../ta3mem/presentation/manger/seen_ta3mem_cubit';
import { Ta3memCubit } from '../../../ta3mem/presentation/manger/ta3mem_cubit';
import { AddTaqeemCubit } from '../../../rates/presentation/manger/add_taqeem_cubit';
import { AllEmpTaqeemCubit } from '../../../rates/presentation/manger/all_emp_taqeem_cubit';
import { BnodTaqeemCubit } from '../../../rates/presentation/manger/bnod_taqeem_cubit';
import { DeleteTaqeemCubit } from '../../../rates/presentation/manger/delete_taqeem_cubit';
import { EditTaqeemCubit } from '../../../rates/presentation/manger/edit_taqeem_cubit';
import { LastTaqeemCubit } from '../../../rates/presentation/manger/last_taqeem_cubit';
import { MonthCubit } from '../../../rates/presentation/manger/month_cubit';
import { MyTaqeemCubit } from '../../../rates/presentation/manger/my_taqeem_cubit';
import { TypesRateCubit } from '../../../rates/presentation/manger/types_rate_cubit';
import { holder, HolderSpec } from '../../../../core/utils/routes/screen_scope';
import { AddVacationCubit } from '../../../vacation/presentation/manager/add_vacation_cubit';
import { AllVacationCubit } from '../../../vacation/presentation/manager/all_vacation_cubit';
import { DeleteVacationCubit } from '../../../vacation/presentation/manager/delete_vacation_cubit';
import { EgraaVactionCubit } from '../../../vacation/presentation/manager/egraa_vaction_cubit';
import type { BottomNavCubit } from '../manger/cubit/bottom_nav_cubit';

/**
 * One numbered page of the shell: its screen, the state holders its scope supplies (made on first read, closed
 * when the page leaves the screen) and, for a page that shows a handed-over record, whether it was handed over.
 */
export interface ShellPage {
  screen: React.ComponentType;
  holders?: HolderSpec[];
  /** False shows the error placeholder instead of the screen. */
  hasRecord?: (nav: BottomNavCubit) => boolean;
}

const handedDetails = (nav: BottomNavCubit) => nav.details !== undefined;
const handedMessageId = (nav: BottomNavCubit) => nav.messageId !== undefined;

const requestVacationScreen = lazyScreen(() =>
  import('../../../vacation/presentation/views/request_vacation_screen').then((m) => m.RequestVacationScreen),
);

const notificationView = lazyScreen(() =>
  import('../../../notification_view/presentation/views/notification_view').then((m) => m.NotificationView),
);

/** The pages by number; the numbers are the "screen_num" of the server's service tiles and never change. */
export const pages: readonly ShellPage[] = [
  /* 0 */ {
    screen: lazyScreen(() =>
      import('../../../personal_account/presentation/views/personal_account_screen').then(
        (m) => m.PersonalAccountScreen,
      ),
    ),
    holders: [GetProfileCubit],
  },
  /* 1 */ {
    screen: lazyScreen(() =>
      import('../../../messages/my_messages/presentation/views/messages_view').then((m) => m.MessagesView),
    ),
    holders: [MyMessagesCubit, SentMessagesCubit, SeenMessageCubit, DeleteMessageCubit],
  },
  /* 2 */ { screen: notificationView, holders: [MyMessagesCubit, DeleteMessageCubit, SeenMessageCubit] },
  /* 3 */ {
    screen: lazyScreen(() =>
      import('../../../my_orders/presentation/views/my_orders_view').then((m) => m.MyOrdersView),
    ),
  },
  /* 4 */ {
    screen: lazyScreen(() =>
      import('../../../app_home/presentation/views/home_views').then((m) => m.HomeViews),
    ),
    holders: [FingerPrintCubit, ToggleCubit, NewFingerPrintCubit],
  },
  /* 5 */ { screen: requestVacationScreen, holders: [AddVacationCubit, SelectFileCubit] },
  /* 6 */ {
    screen: lazyScreen(() =>
      import('../../../static_requests/presentation/views/request_dept_screen').then(
        (m) => m.RequestDeptScreen,
      ),
    ),
  },
  /* 7 */ {
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/add_ezen_screen').then((m) => m.AddEzenScreen),
    ),
    holders: [AddEzenCubit],
  },
  /* 8 */ {
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/status_request_ezen').then((m) => m.StatusRequestEzen),
    ),
    holders: [AllEzenCubit],
  },
  /* 9 */ {
    screen: lazyScreen(() =>
      import('../../../employee_profile_form/presentation/views/employee_profile_form_screen_step1').then(
        (m) => m.EmployeeProfileFormScreenStep1,
      ),
    ),
  },
  /* 10 */ {
    screen: lazyScreen(() =>
      import('../../../static_requests/presentation/views/payment_permission_screen').then(
        (m) => m.PaymentPermissionScreen,
      ),
    ),
  },
  /* 11 */ {
    screen: lazyScreen(() =>
      import('../../../employee_profile_form/presentation/views/employee_profile_form_screen_step2').then(
        (m) => m.EmployeeProfileFormScreenStep2,
      ),
    ),
  },
  /* 12 */ {
    screen: lazyScreen(() =>
      import('../../../messages/send_message/presentation/views/send_message_view').then(
        (m) => m.SendMessageView,
      ),
    ),
    holders: [SelectFileCubit, SendMessageCubit, EmployeesCubit],
  },
  /* 13 */ {
    screen: lazyScreen(() =>
      import('../../../table/presentation/views/table_screen').then((m) => m.DataTableView),
    ),
    holders: [AttendanceTableCubit],
  },
  /* 14 */ {
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/ezen_details_screen').then((m) => m.EzenDetailsScreen),
    ),
    holders: [DeleteEzenCubit, EgraaEzenCubit],
  },
  /* 15 */ {
    screen: lazyScreen(() =>
      import('../../../static_requests/presentation/views/following_request_screen').then(
        (m) => m.FollowingRequestScreen,
      ),
    ),
  },
  /* 16 */ {
    screen: lazyScreen(() =>
      import('../../../change_bank_account/presentation/views/change_bank_account_view_step1').then(
        (m) => m.ChangeBankAccountViewStep1,
      ),
    ),
  },
  /* 17 */ {
    screen: lazyScreen(() =>
      import('../../../change_bank_account/presentation/views/change_bank_account_view_step2').then(
        (m) => m.ChangeBankAccountViewStep2,
      ),
    ),
    holders: [SelectFileCubit],
  },
  /* 18 */ {
    screen: lazyScreen(() =>
      import('../../../edit_profile/presentation/views/edit_profile_screen').then((m) => m.EditProfileScreen),
    ),
  },
  /* 19 */ {
    screen: lazyScreen(() =>
      import('../../../contact_us/presentation/views/contact_us_screen').then((m) => m.ContactUsScreen),
    ),
  },
  /* 20 */ { screen: notificationView, holders: [MyMessagesCubit, DeleteMessageCubit, SeenMessageCubit] },
  /* 21 */ {
    screen: lazyScreen(() =>
      import('../../../about_app/presentation/views/about_app_view').then((m) => m.AboutAppView),
    ),
    holders: [AboutAppCubit],
  },
  /* 22 */ {
    screen: lazyScreen(() =>
      import('../../../calender/presentation/views/calender').then((m) => m.CalenderView),
    ),
    holders: [CalenderCubit],
  },
  /* 23 */ {
    screen: lazyScreen(() =>
      import('../../../messages/my_messages/presentation/views/message_details_view').then(
        (m) => m.MessageDetailsView,
      ),
    ),
    holders: [MessageDetailsCubit],
    hasRecord: handedMessageId,
  },
  /* 24 */ {
    screen: lazyScreen(() =>
      import('../../../privacy_and_policy/presentation/views/privacy_and_policy_view').then(
        (m) => m.PrivacyAndPolicyView,
      ),
    ),
    holders: [PrivacyAndPolicyCubit],
  },
  /* 25 */ {
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/edite_ezen_screen').then((m) => m.EditeEzenScreen),
    ),
    holders: [AddEzenCubit],
  },
  /* 26 */ {
    screen: lazyScreen(() =>
      import('../../../vacation/presentation/views/edite_vacation_screen').then((m) => m.EditeVacationScreen),
    ),
    holders: [AddVacationCubit],
    hasRecord: handedDetails,
  },
  /* 27 */ {
    screen: lazyScreen(() =>
      import('../../../vacation/presentation/views/order_vacation_details_screen').then(
        (m) => m.OrderVacationDetailsScreen,
      ),
    ),
    holders: [DeleteVacationCubit, EgraaVactionCubit],
    hasRecord: handedDetails,
  },
  /* 28 */ { screen: requestVacationScreen, holders: [AddVacationCubit] },
  /* 29 */ {
    screen: lazyScreen(() =>
      import('../../../vacation/presentation/views/status_request_vacation').then(
        (m) => m.StatusRequestVacation,
      ),
    ),
    holders: [AllVacationCubit],
  },
  /* 30 */ {
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/wared_list_screen').then((m) => m.WaredListScreen),
    ),
    holders: [AllEzenCubit],
  },
  /* 31 */ {
    screen: lazyScreen(() =>
      import('../../../ta3mem/presentation/views/ta3mem_view').then((m) => m.Ta3memView),
    ),
    holders: [Ta3memCubit],
  },
  /* 32 */ {
    screen: lazyScreen(() =>
      import('../../../ta3mem/presentation/views/t3mem_details_view').then((m) => m.T3memDetailsView),
    ),
    holders: [SeenTa3memCubit],
  },
  /* 33 */ {
    screen: lazyScreen(() =>
      import('../../../enzarat/presentation/views/enzarat_view').then((m) => m.EnzaratView),
    ),
    holders: [EnzaratCubit],
  },
  /* 34 */ {
    screen: lazyScreen(() =>
      import('../../../enzarat/presentation/views/enzarat_details_view').then((m) => m.EnzaratDetailsView),
    ),
    holders: [SeenEnzaratCubit],
  },
  /* 35 */ {
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/types_rate_view').then((m) => m.TypesRateView),
    ),
    holders: [holder(TypesRateCubit, (c) => void c.typesRate())],
  },
  /* 36 */ {
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/all_emp_taqeem_view').then((m) => m.AllEmpTaqeemView),
    ),
    holders: [AllEmpTaqeemCubit],
  },
  /* 37 */ {
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/bnod_taqeem_view').then((m) => m.BnodTaqeemView),
    ),
    holders: [BnodTaqeemCubit, AddTaqeemCubit, MonthCubit],
  },
  /* 38 */ {
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/last_taqeem_view').then((m) => m.LastTaqeemView),
    ),
    holders: [LastTaqeemCubit, DeleteTaqeemCubit],
  },
  /* 39 */ {
    screen: lazyScreen(() => import('../../../lwae7/presentation/views/lwae7_view').then((m) => m.Lwae7View)),
    holders: [Lwae7Cubit],
  },
  /* 40 */ {
    screen: lazyScreen(() =>
      import('../../../lwae7/presentation/views/lwae7_details_view').then((m) => m.Lwae7DetailsView),
    ),
    holders: [SeenLwae7Cubit],
  },
  /* 41 */ {
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/edit_bnod_taqeem_view').then((m) => m.EditBnodTaqeemView),
    ),
    holders: [EditTaqeemCubit],
  },
  /* 42 */ {
    screen: lazyScreen(() =>
      import('../../../mosalat/presentation/views/mosalat_view').then((m) => m.MosalatView),
    ),
    holders: [MosalatCubit],
  },
  /* 43 */ {
    screen: lazyScreen(() =>
      import('../../../mosalat/presentation/views/mosalat_details_view').then((m) => m.MosalatDetailsView),
    ),
    holders: [AddAnswerMosalatCubit, SelectFileMosalatCubit],
  },
  /* 44 */ {
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/my_taqeem_view').then((m) => m.MyTaqeemView),
    ),
    holders: [MyTaqeemCubit, DeleteTaqeemCubit],
  },
  /* 45 */ {
    screen: lazyScreen(() =>
      import('../../../personal_account/presentation/views/profile_screen').then((m) => m.ProfileScreen),
    ),
    holders: [GetProfileCubit],
  },
  /* 46 */ {
    screen: lazyScreen(() =>
      import('../../../permission_edara/presentation/views/status_request_screen').then(
        (m) => m.StatusTalabatRequest,
      ),
    ),
    holders: [AllTalabatCubit],
  },
  /* 47 */ {
    screen: lazyScreen(() =>
      import('../../../ehsaeyat/presentation/views/ehsaeyat_view').then((m) => m.EhsaeyatView),
    ),
    holders: [EhsaeyatCubit],
  },
  /* 48 */ {
    screen: lazyScreen(() =>
      import('../../../permission_edara/presentation/views/request_permission_edara_screen').then(
        (m) => m.RequestPermissionEdaraScreen,
      ),
    ),
    holders: [AddTalabtCubit],
  },
  /* 49 */ {
    screen: lazyScreen(() =>
      import('../../../permission_edara/presentation/views/permission_edra_details_screen').then(
        (m) => m.PermissionEdraDetailsScreen,
      ),
    ),
    holders: [DeleteTalabatCubit],
    hasRecord: handedDetails,
  },
  /* 50 */ {
    screen: lazyScreen(() =>
      import('../../../mobadarat/presentation/views/status_mobadarat_request').then(
        (m) => m.StatusMobadaratRequest,
      ),
    ),
    holders: [AllMobadaratCubit],
  },
  /* 51 */ {
    screen: lazyScreen(() =>
      import('../../../mobadarat/presentation/views/mobadra_details_screen').then(
        (m) => m.MobadraDetailsScreen,
      ),
    ),
    holders: [DeleteMobadaratCubit],
    hasRecord: handedDetails,
  },
  /* 52 */ {
    screen: lazyScreen(() =>
      import('../../../mobadarat/presentation/views/request_mobadarat_screen').then(
        (m) => m.RequestMobadaratScreen,
      ),
    ),
    holders: [AddMobadaratCubit],
  },
  /* 53 */ {
    screen: lazyScreen(() =>
      import('../../../wathaek/presentation/views/status_wathaek_request').then(
        (m) => m.StatusWathaekRequest,
      ),
    ),
    holders: [AllWathaekCubit],
  },
  /* 54 */ {
    screen: lazyScreen(() =>
      import('../../../wathaek/presentation/views/wathaek_details_screen').then(
        (m) => m.WathaekDetailsScreen,
      ),
    ),
    holders: [DeleteWathaekCubit],
    hasRecord: handedDetails,
  },
  /* 55 */ {
    screen: lazyScreen(() =>
      import('../../../wathaek/presentation/views/request_wathaek_screen').then(
        (m) => m.RequestWathaekScreen,
      ),
    ),
    holders: [AddWathaekCubit, SelectMultiFileCubit],
  },
];
