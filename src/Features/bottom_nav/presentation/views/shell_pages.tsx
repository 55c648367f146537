/*
 * Describes what the shell shows for each page number. An entry's position in `pages` is its
 * number, so inserting or removing one in the middle would renumber all that follow, and the table
 * needs as many entries as `kShellPageCount`, because the page switcher accepts any number below
 * that. The shell looks up the entry for the current number, asks its record check, if it has one,
 * with the page switcher, and then renders the screen inside a scope that supplies the listed
 * holders. A page without a check is shown at once.
 */
import type React from 'react';

import type { TextKey } from '../../../../core/locale/app_localizations';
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
  /** What the page is called in the browser's title and by a screen reader as it opens. */
  title: TextKey;
  /**
   * A component, not an element: the shell renders it without props inside the page's scope, so a
   * screen gets its data from the holders, the page switcher or other context. It has to be one
   * fixed component per entry, made when this module loads. A component created during a render
   * would be a new type each time, and React would throw away the screen and its state. The
   * entries wrap an `import()` whose `then` picks the named export, which need not match the file
   * name: page 13 takes `DataTableView` from `table_screen`.
   */
  screen: React.ComponentType;
  /**
   * An entry is a class, or `holder(Class, start)` when something must run as it is created: page
   * 35 calls `typesRate()` that way. Pages that need none leave the field out, as page 3 does. A
   * class listed on several pages does not share state between them, because the shell keys the
   * scope by page number: SelectFileCubit on page 5 is closed on leaving, and page 12 makes its
   * own. Anything that must outlive a page therefore belongs in a holder above the shell or in the
   * page switcher, not here.
   */
  holders?: HolderSpec[];
  /** False shows the error placeholder instead of the screen. */
  hasRecord?: (nav: BottomNavCubit) => boolean;
}

/**
 * Only undefined counts as missing, so null or an empty object passes. The check tells that some
 * record is there, not that it is of the right kind: pages 26, 27, 49, 51 and 54 share the one
 * `details` slot. `openShellPage` writes that slot only when it is given details, and going back
 * does not clear it, so the last record stays until the next is handed over. After one opening
 * with a record, a later opening without one passes this check with the earlier record. Openers of
 * these pages should hand over their own record each time.
 */
const handedDetails = (nav: BottomNavCubit) => nav.details !== undefined;
/**
 * Used by page 23. Unlike `details`, the message id belongs to a single opening: `openShellPage`
 * stores whatever id it was given, undefined included. Opening page 23 with '9' passes; after
 * going back, opening it without an id replaces '9' by undefined, this returns false and the
 * placeholder appears. Opening some other page that way without an id clears it too, while a plain
 * `updateBottomNavIndex`, as the tabs use, leaves it alone. The shell asks again on each render,
 * so an id that arrives while page 23 is showing brings up the screen.
 */
const handedMessageId = (nav: BottomNavCubit) => nav.messageId !== undefined;

/**
 * Shared by pages 5 and 28, which have the same title and differ in their holders: page 5 supplies
 * AddVacationCubit and SelectFileCubit, page 28 only AddVacationCubit. A change to what the screen
 * reads from its scope has to be weighed against both entries. Sharing the component does not
 * carry state across: the scope around it is keyed by page number, so going from 5 to 28 mounts
 * the screen afresh with a new AddVacationCubit. The constant must stand above `pages`, because
 * the table reads it while the module loads.
 */
const requestVacationScreen = lazyScreen(() =>
  import('../../../vacation/presentation/views/request_vacation_screen').then((m) => m.RequestVacationScreen),
);

/**
 * Shared by pages 2 and 20, whose title and holders are the same as well, so a holder added for
 * this screen has to be added to both entries. The visible difference comes from the number: page
 * 2 is one of the four tabs and is highlighted in the bar, while 20 lies past the tabs, gives an
 * active index of -1 and highlights none. The two are still separate pages to the shell, and
 * moving from one to the other closes the three holders and makes new ones.
 */
const notificationView = lazyScreen(() =>
  import('../../../notification_view/presentation/views/notification_view').then((m) => m.NotificationView),
);

/** The pages by number; the numbers are the "screen_num" of the server's service tiles and never change. */
export const pages: readonly ShellPage[] = [
  /* 0 */ {
    title: 'personal_account_view',
    screen: lazyScreen(() =>
      import('../../../personal_account/presentation/views/personal_account_screen').then(
        (m) => m.PersonalAccountScreen,
      ),
    ),
    holders: [GetProfileCubit],
  },
  /* 1 */ {
    title: 'messages',
    screen: lazyScreen(() =>
      import('../../../messages/my_messages/presentation/views/messages_view').then((m) => m.MessagesView),
    ),
    holders: [MyMessagesCubit, SentMessagesCubit, SeenMessageCubit, DeleteMessageCubit],
  },
  /* 2 */ {
    title: 'notifications',
    screen: notificationView,
    holders: [MyMessagesCubit, DeleteMessageCubit, SeenMessageCubit],
  },
  /* 3 */ {
    title: 'my_orders',
    screen: lazyScreen(() =>
      import('../../../my_orders/presentation/views/my_orders_view').then((m) => m.MyOrdersView),
    ),
  },
  /* 4 */ {
    title: 'page_HomeViews',
    screen: lazyScreen(() =>
      import('../../../app_home/presentation/views/home_views').then((m) => m.HomeViews),
    ),
    holders: [FingerPrintCubit, ToggleCubit, NewFingerPrintCubit],
  },
  /* 5 */ {
    title: 'order_vacation',
    screen: requestVacationScreen,
    holders: [AddVacationCubit, SelectFileCubit],
  },
  /* 6 */ {
    title: 'order_cache',
    screen: lazyScreen(() =>
      import('../../../static_requests/presentation/views/request_dept_screen').then(
        (m) => m.RequestDeptScreen,
      ),
    ),
  },
  /* 7 */ {
    title: 'permission_request',
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/add_ezen_screen').then((m) => m.AddEzenScreen),
    ),
    holders: [AddEzenCubit],
  },
  /* 8 */ {
    title: 'screen_permissions',
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/status_request_ezen').then((m) => m.StatusRequestEzen),
    ),
    holders: [AllEzenCubit],
  },
  /* 9 */ {
    title: 'employee_identification_form',
    screen: lazyScreen(() =>
      import('../../../employee_profile_form/presentation/views/employee_profile_form_screen_step1').then(
        (m) => m.EmployeeProfileFormScreenStep1,
      ),
    ),
  },
  /* 10 */ {
    title: 'payment_permission',
    screen: lazyScreen(() =>
      import('../../../static_requests/presentation/views/payment_permission_screen').then(
        (m) => m.PaymentPermissionScreen,
      ),
    ),
  },
  /* 11 */ {
    title: 'employee_identification_form',
    screen: lazyScreen(() =>
      import('../../../employee_profile_form/presentation/views/employee_profile_form_screen_step2').then(
        (m) => m.EmployeeProfileFormScreenStep2,
      ),
    ),
  },
  /* 12 */ {
    title: 'screen_new_message',
    screen: lazyScreen(() =>
      import('../../../messages/send_message/presentation/views/send_message_view').then(
        (m) => m.SendMessageView,
      ),
    ),
    holders: [SelectFileCubit, SendMessageCubit, EmployeesCubit],
  },
  /* 13 */ {
    title: 'screen_attendance_report',
    screen: lazyScreen(() =>
      import('../../../table/presentation/views/table_screen').then((m) => m.DataTableView),
    ),
    holders: [AttendanceTableCubit],
  },
  /* 14 */ {
    title: 'screen_permission_details',
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/ezen_details_screen').then((m) => m.EzenDetailsScreen),
    ),
    holders: [DeleteEzenCubit, EgraaEzenCubit],
  },
  /* 15 */ {
    title: 'follow_your_order',
    screen: lazyScreen(() =>
      import('../../../static_requests/presentation/views/following_request_screen').then(
        (m) => m.FollowingRequestScreen,
      ),
    ),
  },
  /* 16 */ {
    title: 'bank_account_change',
    screen: lazyScreen(() =>
      import('../../../change_bank_account/presentation/views/change_bank_account_view_step1').then(
        (m) => m.ChangeBankAccountViewStep1,
      ),
    ),
  },
  /* 17 */ {
    title: 'bank_account_change',
    screen: lazyScreen(() =>
      import('../../../change_bank_account/presentation/views/change_bank_account_view_step2').then(
        (m) => m.ChangeBankAccountViewStep2,
      ),
    ),
    holders: [SelectFileCubit],
  },
  /* 18 */ {
    title: 'modify_the_account',
    screen: lazyScreen(() =>
      import('../../../edit_profile/presentation/views/edit_profile_screen').then((m) => m.EditProfileScreen),
    ),
  },
  /* 19 */ {
    title: 'contact_with_us',
    screen: lazyScreen(() =>
      import('../../../contact_us/presentation/views/contact_us_screen').then((m) => m.ContactUsScreen),
    ),
  },
  /* 20 */ {
    title: 'notifications',
    screen: notificationView,
    holders: [MyMessagesCubit, DeleteMessageCubit, SeenMessageCubit],
  },
  /* 21 */ {
    title: 'about_app',
    screen: lazyScreen(() =>
      import('../../../about_app/presentation/views/about_app_view').then((m) => m.AboutAppView),
    ),
    holders: [AboutAppCubit],
  },
  /* 22 */ {
    title: 'attendance_and_leaving',
    screen: lazyScreen(() =>
      import('../../../calender/presentation/views/calender').then((m) => m.CalenderView),
    ),
    holders: [CalenderCubit],
  },
  /* 23 */ {
    title: 'message_details',
    screen: lazyScreen(() =>
      import('../../../messages/my_messages/presentation/views/message_details_view').then(
        (m) => m.MessageDetailsView,
      ),
    ),
    holders: [MessageDetailsCubit],
    hasRecord: handedMessageId,
  },
  /* 24 */ {
    title: 'privacy_policy',
    screen: lazyScreen(() =>
      import('../../../privacy_and_policy/presentation/views/privacy_and_policy_view').then(
        (m) => m.PrivacyAndPolicyView,
      ),
    ),
    holders: [PrivacyAndPolicyCubit],
  },
  /* 25 */ {
    title: 'screen_edit_permission',
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/edite_ezen_screen').then((m) => m.EditeEzenScreen),
    ),
    holders: [AddEzenCubit],
  },
  /* 26 */ {
    title: 'screen_edit_leave',
    screen: lazyScreen(() =>
      import('../../../vacation/presentation/views/edite_vacation_screen').then((m) => m.EditeVacationScreen),
    ),
    holders: [AddVacationCubit],
    hasRecord: handedDetails,
  },
  /* 27 */ {
    title: 'screen_leave_details',
    screen: lazyScreen(() =>
      import('../../../vacation/presentation/views/order_vacation_details_screen').then(
        (m) => m.OrderVacationDetailsScreen,
      ),
    ),
    holders: [DeleteVacationCubit, EgraaVactionCubit],
    hasRecord: handedDetails,
  },
  /* 28 */ { title: 'order_vacation', screen: requestVacationScreen, holders: [AddVacationCubit] },
  /* 29 */ {
    title: 'screen_leaves',
    screen: lazyScreen(() =>
      import('../../../vacation/presentation/views/status_request_vacation').then(
        (m) => m.StatusRequestVacation,
      ),
    ),
    holders: [AllVacationCubit],
  },
  /* 30 */ {
    title: 'page_WaredListScreen',
    screen: lazyScreen(() =>
      import('../../../ezen/presentation/views/wared_list_screen').then((m) => m.WaredListScreen),
    ),
    holders: [AllEzenCubit],
  },
  /* 31 */ {
    title: 'circulars',
    screen: lazyScreen(() =>
      import('../../../ta3mem/presentation/views/ta3mem_view').then((m) => m.Ta3memView),
    ),
    holders: [Ta3memCubit],
  },
  /* 32 */ {
    title: 'screen_circular_details',
    screen: lazyScreen(() =>
      import('../../../ta3mem/presentation/views/t3mem_details_view').then((m) => m.T3memDetailsView),
    ),
    holders: [SeenTa3memCubit],
  },
  /* 33 */ {
    title: 'draw_attention',
    screen: lazyScreen(() =>
      import('../../../enzarat/presentation/views/enzarat_view').then((m) => m.EnzaratView),
    ),
    holders: [EnzaratCubit],
  },
  /* 34 */ {
    title: 'screen_warning_details',
    screen: lazyScreen(() =>
      import('../../../enzarat/presentation/views/enzarat_details_view').then((m) => m.EnzaratDetailsView),
    ),
    holders: [SeenEnzaratCubit],
  },
  /* 35 */ {
    title: 'Responsibilities',
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/types_rate_view').then((m) => m.TypesRateView),
    ),
    holders: [holder(TypesRateCubit, (c) => void c.typesRate())],
  },
  /* 36 */ {
    title: 'screen_evaluate_employees',
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/all_emp_taqeem_view').then((m) => m.AllEmpTaqeemView),
    ),
    holders: [AllEmpTaqeemCubit],
  },
  /* 37 */ {
    title: 'screen_add_evaluation',
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/bnod_taqeem_view').then((m) => m.BnodTaqeemView),
    ),
    holders: [BnodTaqeemCubit, AddTaqeemCubit, MonthCubit],
  },
  /* 38 */ {
    title: 'screen_previous_evaluations',
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/last_taqeem_view').then((m) => m.LastTaqeemView),
    ),
    holders: [LastTaqeemCubit, DeleteTaqeemCubit],
  },
  /* 39 */ {
    title: 'screen_regulations',
    screen: lazyScreen(() => import('../../../lwae7/presentation/views/lwae7_view').then((m) => m.Lwae7View)),
    holders: [Lwae7Cubit],
  },
  /* 40 */ {
    title: 'screen_regulation_details',
    screen: lazyScreen(() =>
      import('../../../lwae7/presentation/views/lwae7_details_view').then((m) => m.Lwae7DetailsView),
    ),
    holders: [SeenLwae7Cubit],
  },
  /* 41 */ {
    title: 'screen_edit_evaluation',
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/edit_bnod_taqeem_view').then((m) => m.EditBnodTaqeemView),
    ),
    holders: [EditTaqeemCubit],
  },
  /* 42 */ {
    title: 'screen_inquiries',
    screen: lazyScreen(() =>
      import('../../../mosalat/presentation/views/mosalat_view').then((m) => m.MosalatView),
    ),
    holders: [MosalatCubit],
  },
  /* 43 */ {
    title: 'screen_inquiry_details',
    screen: lazyScreen(() =>
      import('../../../mosalat/presentation/views/mosalat_details_view').then((m) => m.MosalatDetailsView),
    ),
    holders: [AddAnswerMosalatCubit, SelectFileMosalatCubit],
  },
  /* 44 */ {
    title: 'screen_my_evaluations',
    screen: lazyScreen(() =>
      import('../../../rates/presentation/views/my_taqeem_view').then((m) => m.MyTaqeemView),
    ),
    holders: [MyTaqeemCubit, DeleteTaqeemCubit],
  },
  /* 45 */ {
    title: 'screen_profile',
    screen: lazyScreen(() =>
      import('../../../personal_account/presentation/views/profile_screen').then((m) => m.ProfileScreen),
    ),
    holders: [GetProfileCubit],
  },
  /* 46 */ {
    title: 'screen_edara_requests',
    screen: lazyScreen(() =>
      import('../../../permission_edara/presentation/views/status_request_screen').then(
        (m) => m.StatusTalabatRequest,
      ),
    ),
    holders: [AllTalabatCubit],
  },
  /* 47 */ {
    title: 'screen_statistics',
    screen: lazyScreen(() =>
      import('../../../ehsaeyat/presentation/views/ehsaeyat_view').then((m) => m.EhsaeyatView),
    ),
    holders: [EhsaeyatCubit],
  },
  /* 48 */ {
    title: 'edara_request',
    screen: lazyScreen(() =>
      import('../../../permission_edara/presentation/views/request_permission_edara_screen').then(
        (m) => m.RequestPermissionEdaraScreen,
      ),
    ),
    holders: [AddTalabtCubit],
  },
  /* 49 */ {
    title: 'screen_edara_details',
    screen: lazyScreen(() =>
      import('../../../permission_edara/presentation/views/permission_edra_details_screen').then(
        (m) => m.PermissionEdraDetailsScreen,
      ),
    ),
    holders: [DeleteTalabatCubit],
    hasRecord: handedDetails,
  },
  /* 50 */ {
    title: 'screen_initiatives',
    screen: lazyScreen(() =>
      import('../../../mobadarat/presentation/views/status_mobadarat_request').then(
        (m) => m.StatusMobadaratRequest,
      ),
    ),
    holders: [AllMobadaratCubit],
  },
  /* 51 */ {
    title: 'detatils_mobadara',
    screen: lazyScreen(() =>
      import('../../../mobadarat/presentation/views/mobadra_details_screen').then(
        (m) => m.MobadraDetailsScreen,
      ),
    ),
    holders: [DeleteMobadaratCubit],
    hasRecord: handedDetails,
  },
  /* 52 */ {
    title: 'add_initiative',
    screen: lazyScreen(() =>
      import('../../../mobadarat/presentation/views/request_mobadarat_screen').then(
        (m) => m.RequestMobadaratScreen,
      ),
    ),
    holders: [AddMobadaratCubit],
  },
  /* 53 */ {
    title: 'screen_documentations',
    screen: lazyScreen(() =>
      import('../../../wathaek/presentation/views/status_wathaek_request').then(
        (m) => m.StatusWathaekRequest,
      ),
    ),
    holders: [AllWathaekCubit],
  },
  /* 54 */ {
    title: 'details_documentation',
    screen: lazyScreen(() =>
      import('../../../wathaek/presentation/views/wathaek_details_screen').then(
        (m) => m.WathaekDetailsScreen,
      ),
    ),
    holders: [DeleteWathaekCubit],
    hasRecord: handedDetails,
  },
  /* 55 */ {
    title: 'add_documentation',
    screen: lazyScreen(() =>
      import('../../../wathaek/presentation/views/request_wathaek_screen').then(
        (m) => m.RequestWathaekScreen,
      ),
    ),
    holders: [AddWathaekCubit, SelectMultiFileCubit],
  },
];
