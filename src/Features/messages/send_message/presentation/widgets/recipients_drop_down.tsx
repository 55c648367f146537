/*
 * Lets the user pick several employees in a searchable popup and shows the result on a closed
 * line. The parent owns the confirmed choice. Opening copies it into the popup's draft, which
 * ticks and select-all change, and only the confirm button sends the draft back through onChoice.
 * Positions in the full employees array identify people throughout, so that array must keep its
 * order for as long as a choice refers to it. The search narrows the visible rows but leaves the
 * draft alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { sprintf } from 'sprintf-js';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppText, FONT_FAMILY } from '../../../../../core/widgets/app_text';
import { ariaState } from '../../../../../core/widgets/aria_state';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { hideDialog, showDialog } from '../../../../../core/widgets/dialog_host';
import { useListWindow } from '../../../../../core/widgets/list_window';
import { spacePresses } from '../../../../../core/widgets/web_keys';
import { FIELD_GREY, NO_FOCUS_RING, useFocusRing } from '../../../../../core/widgets/form';
import { PlainIcon } from '../../../../../core/widgets/plain_icon';
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';
import { CheckBoxWidget, CheckValue } from './check_box_widget';

/** A recipient's line. */
const ROW_HEIGHT = 44;
/** The search waits this long after the last keystroke before it filters the list. */
const SEARCH_DELAY_MS = 1000;

/** The choice is kept as positions in the employee list, in the order they were chosen. */
export type Choice = readonly number[];

/**
 * Zero is tested first, so an empty employee list gives "empty" although 0 equals 0. With 10
 * listed, 3 chosen gives "mixed" and 10 gives "ticked".
 */
function checkValue(chosen: number, listed: number): CheckValue {
  if (chosen === 0) return 'empty';
  return chosen === listed ? 'ticked' : 'mixed';
}

function RecipientsPopup({
  employees,
  initial,
  onConfirm,
}: {
  employees: readonly EmployeeEntity[];
  initial: Choice;
  onConfirm: (choice: Choice) => void;
}) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // The list has the popup's three quarters of the screen less its search field and button.
  const windowing = useListWindow(ROW_HEIGHT, screenHeight * 0.25 + 150);
  // The confirmed choice only seeds the draft. Closing the popup without confirming discards the
  // draft and leaves the parent's choice as it was.
  const [draft, setDraft] = useState<Choice>(initial);
  // typed follows the field at once, while query is the delayed, trimmed and lower-cased text that
  // filters the list. Keeping them apart lets the field respond without refiltering on each
  // keystroke.
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const searchFocus = useFocusRing();
  // Each keystroke clears the timer of the one before, and unmounting clears the last. Typing "a"
  // at 0 ms and "al" at 400 ms therefore filters once, at about 1400 ms, with "al".
  useEffect(() => {
    const timer = setTimeout(() => setQuery(typed.trim().toLowerCase()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // The index is attached before filtering, so a row keeps its position in the full list. If only
  // the third employee matches, its row still carries index 2, not 0.
  const listed = useMemo(
    () =>
      employees
        .map((employee, index) => ({ employee, index }))
        .filter(({ employee }) => (employee.employeeName ?? '').toLowerCase().includes(query)),
    [employees, query],
  );
  // The set gives each row a quick lookup; the draft stays an array because it also keeps the
  // order of choosing.
  const chosen = new Set(draft);
  // The updater form reads the latest draft, so the callback needs no dependencies and stays the
  // same function, which the memoised rows rely on. From [4, 1], toggling 1 gives [4], and
  // toggling 7 gives [4, 1, 7].
  const toggle = useCallback(
    (index: number) => setDraft((d) => (d.includes(index) ? d.filter((i) => i !== index) : [...d, index])),
    [],
  );

  // Select-all works on all employees, even while a search hides some, and its checkbox counts
  // against the full list too. The width is capped at 440: a screen 400 wide gives 368, one 1000
  // wide gives 440.
  return (
    <View
      style={[styles.popup, { width: Math.min(screenWidth * 0.92, 440), height: screenHeight * 0.75 }]}
      testID="recipients-popup"
    >
      <CheckBoxWidget
        value={checkValue(draft.length, employees.length)}
        onChanged={(all) => setDraft(all ? employees.map((_e, i) => i) : [])}
        child={
          <>
            <View style={[styles.search, searchFocus.ring]}>
              <TextInput
                value={typed}
                onChangeText={setTyped}
                {...searchFocus.focusHandlers}
                placeholder={t.text('search')}
                placeholderTextColor={FIELD_GREY}
                accessibilityLabel={t.text('search')}
                style={[styles.searchInput, NO_FOCUS_RING, { textAlign: t.isRtl ? 'right' : 'left' }]}
                testID="recipients-search"
              />
              <MaterialIcons name="search" size={22} color={kPrimaryColor()} />
            </View>
            <FlatList
              data={listed}
              keyExtractor={({ index }) => String(index)}
              style={styles.list}
              {...windowing}
              renderItem={({ item: { employee, index } }) => (
                <RecipientRow
                  employee={employee}
                  index={index}
                  checked={chosen.has(index)}
                  onToggle={toggle}
                />
              )}
            />
            <View style={styles.bottomBar}>
              <CustomButton
                width={screenWidth * 0.4}
                text={t.text('choose')}
                onTap={() => onConfirm(draft)}
                testID="recipients-confirm"
              />
            </View>
          </>
        }
      />
    </View>
  );
}

/** One employee to tick; drawn again only when its tick changes, not as the list scrolls. */
const RecipientRow = memo(function RecipientRow({
  employee,
  index,
  checked,
  onToggle,
}: {
  employee: EmployeeEntity;
  index: number;
  checked: boolean;
  /**
   * Must keep its identity between renders; a new function each time would make memo redraw every
   * mounted row.
   */
  onToggle: (index: number) => void;
}) {
  return (
    <Pressable
      style={styles.item}
      onPress={() => onToggle(index)}
      {...spacePresses(() => onToggle(index))}
      role="checkbox"
      {...ariaState({ checked })}
      testID={`recipient-${employee.accountId ?? index}`}
    >
      <PlainIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={kPrimaryColor()}
      />
      <AppText style={styles.name}>{employee.employeeName ?? ''}</AppText>
    </Pressable>
  );
});

/** The closed line's text: nothing, everyone, or how many are chosen. */
export function choiceSummary(
  chosen: number,
  listed: number,
  text: (key: 'choose_employee_hint' | 'all_employees_chosen' | 'employees_chosen') => string,
): string {
  // Tested before the comparison so that an empty list shows the hint and not "all chosen". With
  // 10 listed, 3 chosen puts 3 into the counted text.
  if (chosen === 0) return text('choose_employee_hint');
  if (chosen === listed) return text('all_employees_chosen');
  return sprintf(text('employees_chosen'), chosen);
}

/** A searchable multi-select of the employees a message goes to; the popup's choice counts once confirmed. */
export function RecipientsDropDown({
  employees,
  choice,
  onChoice,
  errorText,
}: {
  employees: readonly EmployeeEntity[];
  /**
   * The closed line draws this directly and keeps no copy, so a confirmed or cleared choice shows
   * once the parent passes it back.
   */
  choice: Choice;
  onChoice: (choice: Choice) => void;
  errorText: string | undefined;
}) {
  const t = useAppLocalizations();
  const opener = useRef<View>(null);
  // The popup receives the choice as it stands at the tap.
  const open = () =>
    showDialog(
      <RecipientsPopup
        employees={employees}
        initial={choice}
        onConfirm={(next) => {
          hideDialog();
          // The only point at which a draft reaches the parent.
          onChoice(next);
        }}
      />,
      { label: t.text('choose_recipients'), opener },
    );
  // The clear button is a sibling of the opener, not nested in it, so pressing it empties the
  // choice without opening the popup.
  return (
    <View>
      <View style={[styles.closed, errorText !== undefined && styles.closedError]}>
        <Pressable
          ref={opener}
          style={styles.opener}
          onPress={open}
          accessibilityRole="button"
          testID="recipients-drop-down"
        >
          <MaterialIcons
            name={choice.length > 0 ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={kPrimaryColor()}
          />
          <AppText style={styles.summary} numberOfLines={1}>
            {choiceSummary(choice.length, employees.length, (key) => t.text(key))}
          </AppText>
        </Pressable>
        {choice.length > 0 && (
          <Pressable
            onPress={() => onChoice([])}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t.text('clear_choice')}
            testID="recipients-clear"
          >
            <MaterialIcons name="close" size={20} color="#555" />
          </Pressable>
        )}
      </View>
      {errorText !== undefined && <AppText style={styles.error}>{errorText}</AppText>}
    </View>
  );
}

/**
 * list takes the height left over in the popup, which keeps the confirm button in view below it.
 * closedError comes after closed in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  popup: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8, overflow: 'hidden' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontFamily: FONT_FAMILY, fontSize: sp(13) },
  list: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  name: { fontSize: sp(13), flex: 1 },
  bottomBar: { alignItems: 'center', paddingTop: 8, borderTopWidth: 1, borderTopColor: '#eee' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  closedError: { borderColor: '#d32f2f' },
  summary: { flex: 1, fontSize: sp(13) },
  error: { color: '#d32f2f', fontSize: sp(10), marginTop: 4 },
});
