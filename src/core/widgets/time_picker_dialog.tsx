import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { kPrimaryColor } from '../utils/constants';
import { dialogStyles } from '../utils/functions/alert_registration';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { pageDigits } from '../utils/date_time_text';
import type { TimeOfDay } from '../utils/time_of_day';
import { AppText } from './app_text';
import { ConfirmCancelButtons } from './confirm_cancel_buttons';
import { hideDialog, showDialog } from './dialog_host';

function Stepper({
  value,
  label,
  up,
  down,
  onUp,
  onDown,
  testID,
}: {
  value: string;
  label: string;
  up: string;
  down: string;
  onUp: () => void;
  onDown: () => void;
  testID: string;
}) {
  const primary = kPrimaryColor();
  return (
    <View style={styles.stepper} accessibilityLabel={label}>
      <Pressable accessibilityRole="button" accessibilityLabel={up} onPress={onUp} testID={`${testID}-up`}>
        <MaterialIcons name="keyboard-arrow-up" size={36} color={primary} />
      </Pressable>
      <AppText style={[styles.value, { color: primary }]} testID={testID}>
        {value}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={down}
        onPress={onDown}
        testID={`${testID}-down`}
      >
        <MaterialIcons name="keyboard-arrow-down" size={36} color={primary} />
      </Pressable>
    </View>
  );
}

function TimePicker({ initial, onPicked }: { initial: TimeOfDay; onPicked: (time: TimeOfDay) => void }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const primary = kPrimaryColor();
  const [hour12, setHour12] = useState(initial.hour % 12 || 12);
  const [minute, setMinute] = useState(initial.minute);
  const [pm, setPm] = useState(initial.hour >= 12);
  const wrap = (n: number, size: number, first: number) => ((((n - first) % size) + size) % size) + first;
  const picked = (): TimeOfDay => ({ hour: (hour12 % 12) + (pm ? 12 : 0), minute });
  return (
    <View style={[dialogStyles.card, { width: screenWidth / 1.2 }]} testID="time-picker">
      <AppText style={styles.title}>{t.text('choose_time')}</AppText>
      <View style={styles.row}>
        <Stepper
          value={pageDigits(String(hour12), t)}
          label={t.text('hour')}
          up={t.text('later_hour')}
          down={t.text('earlier_hour')}
          onUp={() => setHour12((h) => wrap(h + 1, 12, 1))}
          onDown={() => setHour12((h) => wrap(h - 1, 12, 1))}
          testID="time-hour"
        />
        <AppText style={[styles.value, { color: primary }]}>:</AppText>
        <Stepper
          value={pageDigits(String(minute).padStart(2, '0'), t)}
          label={t.text('minute')}
          up={t.text('later_minute')}
          down={t.text('earlier_minute')}
          onUp={() => setMinute((m) => wrap(m + 1, 60, 0))}
          onDown={() => setMinute((m) => wrap(m - 1, 60, 0))}
          testID="time-minute"
        />
        <View style={styles.halves}>
          {(['am', 'pm'] as const).map((half) => {
            const chosen = (half === 'pm') === pm;
            return (
              <Pressable
                key={half}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => setPm(half === 'pm')}
                style={[styles.half, { borderColor: primary, backgroundColor: chosen ? primary : '#fff' }]}
                testID={`time-${half}`}
              >
                <AppText style={{ color: chosen ? '#fff' : primary, fontSize: sp(13) }}>
                  {t.text(half)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ConfirmCancelButtons
        onConfirm={() => {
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
    label: (t) => t.text('choose_time'),
    opener,
  });
}

const styles = StyleSheet.create({
  title: { fontSize: sp(15), fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, direction: 'ltr' },
  stepper: { alignItems: 'center' },
  value: { fontSize: sp(28), fontWeight: 'bold', minWidth: 44, textAlign: 'center' },
  halves: { gap: 8, marginStart: 8 },
  half: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' },
  buttons: { marginTop: 16 },
});
