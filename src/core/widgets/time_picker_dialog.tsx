/*
 * Lets the user step an hour, a minute and AM or PM in a dialog and hands back one 24-hour value.
 * The three parts are separate states of the picker, so stepping one leaves the other two as they
 * are. The steppers and the AM/PM group hold no part of the time: they report a step or a choice,
 * and the picker sets the new state. Confirming hides the dialog, then joins the parts for the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { kPrimaryColor } from '../utils/constants';
import { dialogStyles } from '../utils/functions/alert_registration';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { pageDigits } from '../utils/date_time_text';
import type { TimeOfDay } from '../utils/time_of_day';
import { AppText } from './app_text';
import { ariaState } from './aria_state';
import { ConfirmCancelButtons } from './confirm_cancel_buttons';
import { hideDialog, showDialog } from './dialog_host';
import { webKeys } from './web_keys';

/**
 * An hour or a minute as a spin button: a screen reader says its name and value, swipes or arrow keys step
 * it, and the arrows beside it step it by a tap.
 */
function Stepper({
  value,
  min,
  max,
  text,
  label,
  up,
  down,
  onStep,
  testID,
}: {
  value: number;
  min: number;
  max: number;
  /** The value as shown. */
  text: string;
  label: string;
  up: string;
  down: string;
  /**
   * Gets only the direction; the owner applies the range, so a step past `max` comes back round to
   * `min`.
   */
  onStep: (by: 1 | -1) => void;
  testID: string;
}) {
  const primary = kPrimaryColor();
  const steps: Record<string, 1 | -1> = { ArrowUp: 1, ArrowDown: -1 };
  return (
    <View style={styles.stepper}>
      <Pressable
        role="button"
        aria-label={up}
        tabIndex={-1}
        onPress={() => onStep(1)}
        testID={`${testID}-up`}
      >
        <MaterialIcons name="keyboard-arrow-up" size={36} color={primary} />
      </Pressable>
      <View
        role="spinbutton"
        aria-label={label}
        aria-valuenow={value}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuetext={text}
        accessible
        focusable
        tabIndex={0}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => onStep(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        {...webKeys(({ key }) => {
          // Keys outside the table are answered with false, so Tab and the rest keep their normal
          // effect in the page.
          if (!(key in steps)) return false;
          onStep(steps[key]);
          return true;
        })}
        style={styles.spin}
        testID={`${testID}-spin`}
      >
        <AppText style={[styles.value, { color: primary }]} testID={testID}>
          {text}
        </AppText>
      </View>
      <Pressable
        role="button"
        aria-label={down}
        tabIndex={-1}
        onPress={() => onStep(-1)}
        testID={`${testID}-down`}
      >
        <MaterialIcons name="keyboard-arrow-down" size={36} color={primary} />
      </Pressable>
    </View>
  );
}

/** AM and PM as one radio group: one Tab stop, the arrow keys switch. */
function Halves({ pm, onPm }: { pm: boolean; onPm: (pm: boolean) => void }) {
  const t = useAppLocalizations();
  const primary = kPrimaryColor();
  const amRef = useRef<View>(null);
  const pmRef = useRef<View>(null);
  // A switch by key takes the focus along to the half now checked, the group's one Tab stop.
  const [switchedByKey, setSwitchedByKey] = useState(0);
  // The count starts at 0, so opening the dialog moves no focus from here. A count, unlike a flag,
  // gives the effect a new value at each switch by key; `pm` is a dependency because it decides
  // which half to focus.
  useEffect(() => {
    if (switchedByKey === 0) return;
    ((pm ? pmRef : amRef).current as unknown as { focus?: () => void } | null)?.focus?.();
  }, [switchedByKey, pm]);
  return (
    <View role="radiogroup" aria-label={t.text('am_or_pm')} style={styles.halves} testID="time-halves">
      {(['am', 'pm'] as const).map((half) => {
        const chosen = (half === 'pm') === pm;
        return (
          <Pressable
            key={half}
            ref={half === 'am' ? amRef : pmRef}
            role="radio"
            {...ariaState({ checked: chosen })}
            tabIndex={chosen ? 0 : -1}
            onPress={() => onPm(half === 'pm')}
            {...webKeys(({ key }) => {
              // Space has to choose the half here, because react-native-web presses by space only
              // what is a button; answering true also keeps the page from scrolling.
              if (key === ' ') {
                onPm(half === 'pm');
                return true;
              }
              if (!key.startsWith('Arrow')) return false;
              // With two halves, any arrow means the other one: pressed on 'am' it passes true, on
              // 'pm' false.
              onPm(half === 'am');
              setSwitchedByKey((n) => n + 1);
              return true;
            })}
            style={[styles.half, { borderColor: primary, backgroundColor: chosen ? primary : '#fff' }]}
            testID={`time-${half}`}
          >
            <AppText style={{ color: chosen ? '#fff' : primary, fontSize: sp(13) }}>{t.text(half)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

function TimePicker({ initial, onPicked }: { initial: TimeOfDay; onPicked: (time: TimeOfDay) => void }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const primary = kPrimaryColor();
  // Hours 0 and 12 both leave remainder 0, which `|| 12` turns into 12; 13 becomes 1. `initial`
  // only seeds the states, so a later change to it would not move the picker.
  const [hour12, setHour12] = useState(initial.hour % 12 || 12);
  const [minute, setMinute] = useState(initial.minute);
  const [pm, setPm] = useState(initial.hour >= 12);
  // JavaScript's % keeps the sign of its left side, so the size is added before the second %. Down
  // from hour 1 is wrap(0, 12, 1): -1 becomes 11, plus 1 is 12. Up from 12, 13 becomes 1. Minutes
  // go from 59 to 0 without carrying into the hour, and hour steps leave AM or PM alone.
  const wrap = (n: number, size: number, first: number) => ((((n - first) % size) + size) % size) + first;
  // Undoes the split: 12 counts as 0 within its half, so 12 AM gives 0, 12 PM gives 12 and 1 PM
  // gives 13.
  const picked = (): TimeOfDay => ({ hour: (hour12 % 12) + (pm ? 12 : 0), minute });
  return (
    <View style={[dialogStyles.card, { width: screenWidth / 1.2 }]} testID="time-picker">
      <AppText style={styles.title}>{t.text('choose_time')}</AppText>
      <View style={styles.row}>
        <Stepper
          value={hour12}
          min={1}
          max={12}
          text={pageDigits(String(hour12), t)}
          label={t.text('hour')}
          up={t.text('later_hour')}
          down={t.text('earlier_hour')}
          onStep={(by) => setHour12((h) => wrap(h + by, 12, 1))}
          testID="time-hour"
        />
        <AppText style={[styles.value, { color: primary }]}>:</AppText>
        <Stepper
          value={minute}
          min={0}
          max={59}
          text={pageDigits(String(minute).padStart(2, '0'), t)}
          label={t.text('minute')}
          up={t.text('later_minute')}
          down={t.text('earlier_minute')}
          onStep={(by) => setMinute((m) => wrap(m + by, 60, 0))}
          testID="time-minute"
        />
        <Halves pm={pm} onPm={setPm} />
      </View>
      <ConfirmCancelButtons
        onConfirm={() => {
          // Hiding comes first, so that a dialog opened by `onPicked` is not the one this call
          // hides.
          hideDialog();
          onPicked(picked());
        }}
        onCancel={hideDialog}
        style={styles.buttons}
        testIDs={{ confirm: 'time-confirm', cancel: 'time-cancel' }}
      />
    </View>
  );
}

/**
 * Asks for a time of day: hour, minute and AM or PM, the same on every platform, whatever the device's 24-hour
 * setting. `onPicked` runs only when the user confirms; cancelling or tapping beside it changes nothing.
 */
export function showTimePicker(
  initial: TimeOfDay,
  onPicked: (time: TimeOfDay) => void,
  opener?: React.RefObject<unknown>,
): void {
  showDialog(<TimePicker initial={initial} onPicked={onPicked} />, {
    // A function, because hooks cannot be called in this plain function; the localizations are
    // passed in instead.
    label: (t) => t.text('choose_time'),
    opener,
  });
}

/**
 * The row's `direction: 'ltr'` keeps the hour to the left of the minute on a right-to-left page
 * too.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(15), fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  stepper: { alignItems: 'center' },
  spin: { borderRadius: 8, paddingHorizontal: 4 },
  value: { fontSize: sp(28), fontWeight: 'bold', minWidth: 44, textAlign: 'center' },
  // Its row is laid out left to right in either language, so the gap is on the left whatever the page.
  halves: { gap: 8, marginLeft: 8 },
  half: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  buttons: { marginTop: 16 },
});
