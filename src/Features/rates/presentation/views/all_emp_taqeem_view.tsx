/*
 * Shows the employees of one evaluation type and leads from each card to a new evaluation or to
 * the previous ones. On opening, the page settles its type from the details slot, then the body
 * asks the cubit for the list with an empty search text. The cubit's state picks between spinner,
 * failure, sign-in text and list, and the search field sends its text back through the same
 * request. The type last shown is kept at module level, so it outlives the page and serves the
 * next opening.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { stylesOnce } from '../../../../core/utils/styles_once';
import { isFailureCode } from '../../../../core/utils/network/exception/exception_handle';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { CustomLoginTextField } from '../../../../core/widgets/custom_login_text_field';
import { CustomToggleAppBar } from '../../../../core/widgets/custom_toggle_app_bar';
import { FailureWithRetry } from '../../../../core/widgets/failure_with_retry';
import { useListWindow } from '../../../../core/widgets/list_window';
import { PlainIcon } from '../../../../core/widgets/plain_icon';
import { PlainView } from '../../../../core/widgets/plain_view';
import { ErrorText } from '../../../../core/widgets/error_text';
import { SignInOrErrorText } from '../../../../core/widgets/sign_in_or_error_text';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { ArgumentIds } from '../../domain/entities/argument_ids';
import { AllEmpTaqeemCubit } from '../manger/all_emp_taqeem_cubit';
import { FetchFailed, FetchLoading, FetchSuccessful } from '../manger/all_emp_taqeem_state';
import { RateCard, rateCardStyles } from '../widgets/rate_card';
import { RatePages } from './rate_pages';

/**
 * The type last listed. The pages this one is reopened from (previous evaluations, the edit page) leave their
 * own record in the details slot, and the list must still show the same type then.
 */
let lastType = '1';

/** The type the details slot hands over: a type id from the types page, or the scoring page's arguments. */
export function evaluationType(details: unknown): string {
  // Besides returning the type, this records it for later openings. With '2' handed over, the
  // module keeps '2'; if the page is next opened while an employee record sits in the slot,
  // neither branch matches and '2' is returned again.
  if (details instanceof ArgumentIds) lastType = details.type;
  else if (typeof details === 'string' && details !== '') lastType = details;
  // Without any usable details since the module was loaded, this is the starting value '1'.
  return lastType;
}

/** Page 36: the employees (or managers) of one evaluation type, with a name search on the server. */
export function AllEmpTaqeemView() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  // The initializer runs once, when the page mounts. Calling `evaluationType` on every draw would
  // let details meant for the next page change the type of this one.
  const [type] = useState(() => evaluationType(nav.details));
  return (
    <View style={styles.page}>
      <CustomToggleAppBar title={t.text(type === '2' ? 'managers' : 'employees')} />
      <AllEmpTaqeemViewBody type={type} />
    </View>
  );
}

/**
 * Owns the request and chooses what to draw from its state. The type is fixed by the parent, so
 * the body never has to reload for a new one.
 */
function AllEmpTaqeemViewBody({ type }: { type: string }) {
  const t = useAppLocalizations();
  const cubit = useBloc(AllEmpTaqeemCubit);
  const state = useBlocState(cubit);
  // Serves the first load, the retry and the search field alike. Without a stored employee nothing
  // is requested and the state stays as it was.
  const search = (text: string) => {
    const employee = storedEmployee();
    if (employee) void cubit.getAllEmployeesList(employee.employeeId ?? '', text, type);
  };
  // The empty dependency list loads once on mount; depending on `search`, which is a new function
  // on every draw, would repeat the request each time.
  useEffect(() => search(''), []); // eslint-disable-line react-hooks/exhaustive-deps

  if (state instanceof FetchLoading) return <CustomLoadingWidget text={t.text('loading_short')} />;
  // Two kinds of failure are split here: a failure code gets a retry, which starts again with an
  // empty search text, and any other message is replaced by the no-permission text.
  if (state instanceof FetchFailed)
    return isFailureCode(state.message) ? (
      <FailureWithRetry message={state.message} onRetry={() => search('')} testID="employees" />
    ) : (
      <ErrorText message={t.text('no_permission')} image={AppImages.shouldLogin} />
    );
  // The initial state ends up here, for example when no stored employee allowed a request.
  if (!(state instanceof FetchSuccessful)) return <SignInOrErrorText />;
  return <EmployeesList employees={state.list} type={type} onSearch={search} />;
}

/**
 * Draws the search field above the list. The rows come straight from the loaded state, with no
 * filtering on the device.
 */
function EmployeesList({
  employees,
  type,
  onSearch,
}: {
  employees: EmployeeEntity[];
  type: string;
  onSearch: (text: string) => void;
}) {
  const t = useAppLocalizations();
  // Kept in state so that every draw uses the same controller; one created in the body would be
  // replaced on each draw and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Both heights are estimates of the layout below, so a change to the card or to what stands
  // above the list needs them checked.
  const windowing = useListWindow(ROW_HEIGHT, BESIDES_LIST);
  return (
    <View style={styles.page}>
      <CustomLoginTextField
        isPassword={false}
        label={t.text('search_by_name')}
        controller={controller}
        isSuffix
        onChanged={onSearch}
        testID="employee-search"
      />
      <FlatList
        data={employees}
        keyExtractor={(e, i) => `${e.employeeId}-${i}`}
        renderItem={({ item }) => <AllEmpTaqeemItem employee={item} type={type} />}
        contentContainerStyle={styles.list}
        {...windowing}
      />
    </View>
  );
}

/** One employee's card; drawn again only when its employee or type changes, not as the list scrolls. */
export const AllEmpTaqeemItem = memo(function AllEmpTaqeemItem({
  employee,
  type,
}: {
  /**
   * Compared by reference: a new object with equal fields still draws the card again.
   */
  employee: EmployeeEntity;
  type: string;
}) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const primary = kPrimaryColor();
  const addEvaluation = () => {
    // The type travels with the employee id, because the scoring page needs it to load the
    // criteria and `evaluationType` reads it back when this list is reopened.
    openShellPage(nav, RatePages.bnodTaqeem, { details: new ArgumentIds(employee.employeeId ?? '', type) });
    nav.getForIdEmployee();
  };
  // The avatar comes after the card so that it is painted over the card's edge, and it is
  // decorative because the name is already in the text.
  return (
    <PlainView style={styles.item}>
      <RateCard style={styles.itemBody}>
        <AppText numberOfLines={1} style={rateCardStyles.title}>
          {employee.employeeName ?? ''}
        </AppText>
        <PlainView style={styles.row}>
          <PlainIcon name="star-rate" size={18} color="#FFB300" importantForAccessibility="no" />
          <AppText numberOfLines={1} style={rateCardStyles.caption}>
            {`(${employee.percentValue ?? ''}${t.text('last_evaluation')}`}
          </AppText>
        </PlainView>
        <PlainView style={styles.actions}>
          <ItemAction
            icon="add-box"
            text={t.text('add_evaluation')}
            color={primary}
            onPress={addEvaluation}
            testID={`add-evaluation-${employee.employeeId}`}
          />
          <ItemAction
            icon="star"
            text={t.text('previous_evaluations')}
            color={primary}
            onPress={() => openShellPage(nav, RatePages.lastTaqeem, { details: employee })}
            testID={`previous-evaluations-${employee.employeeId}`}
          />
        </PlainView>
      </RateCard>
      <CustomCashedNetworkImage
        imagePath={employee.employeeImage ?? ''}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        style={styles.avatar}
        decorative
      />
    </PlainView>
  );
});

/** An action's border and text in the company colour. */
const actionTint = stylesOnce((color: string) => ({ action: { borderColor: color }, text: { color } }));

/**
 * An outlined button of the card. Its text is also the accessibility label, so the icon is hidden
 * from screen readers.
 */
function ItemAction({
  icon,
  text,
  color,
  onPress,
  testID,
}: {
  icon: 'add-box' | 'star';
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const tint = actionTint(color);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.action, tint.action]}
      testID={testID}
    >
      <PlainIcon name={icon} size={16} color={color} importantForAccessibility="no" />
      <AppText numberOfLines={1} style={[rateCardStyles.caption, tint.text]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The item's top padding of 22 is half of this, which leaves the upper half of the avatar above
 * the card; change the two together. It must be declared before the styles, which read it as the
 * module loads.
 */
const AVATAR_SIZE = 44;
/** An employee's card with the avatar over its edge, and the bar and search field above the list. */
const ROW_HEIGHT = 184;
const BESIDES_LIST = 170;

/**
 * The avatar is placed with `start` instead of `left`, so it changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  list: { paddingBottom: 24 },
  item: { paddingTop: 22 },
  // The card's own padding and as much again under the avatar that overlaps its edge.
  itemBody: { gap: 6, paddingTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  avatar: {
    position: 'absolute',
    top: 0,
    start: 30,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#eee',
  },
});
