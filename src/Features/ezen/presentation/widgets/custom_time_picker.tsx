/*
 * Shows a pressable field that opens the time picker, keeps the picked time for display and hands
 * the same value to its parent. The parent cannot set the time from outside; a time known
 * beforehand, as on the edit page, has to come in as the label.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { Log } from '../../../../platform/log_utils';
import { sp } from '../../../../core/utils/media_query_sizes';
import { TimeOfDay, wireTime } from '../../../../core/utils/time_of_day';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';
import { elevatedCard } from '../../../../core/widgets/custom_elevated_container';
import { showTimePicker } from '../../../../core/widgets/time_picker_dialog';
import { shownTime } from '../../../../core/utils/date_time_text';

/** A time field of the permission forms: the time chosen last in the page's language, or the label. */
export function CustomTimePicker({
  label,
  onChanged,
  testID,
}: {
  label: string;
  onChanged: (time: TimeOfDay) => void;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const [time, setTime] = useState<TimeOfDay | undefined>(undefined);
  const ref = useRef<View>(null);
  const open = () => {
    // The clock is read at each press, so the picker starts at the present time, also when a time
    // was picked earlier.
    const now = new Date();
    showTimePicker(
      { hour: now.getHours(), minute: now.getMinutes() },
      (picked) => {
        setTime(picked);
        onChanged(picked);
        Log.d(`SWWRER ${wireTime(picked)}`);
      },
      ref,
    );
  };
  // The muted label colour applies only until a time is picked.
  return (
    <Pressable ref={ref} accessibilityRole="button" onPress={open} style={styles.card} testID={testID}>
      <AppText style={[styles.text, !time && styles.label]} numberOfLines={1}>
        {time ? shownTime(time, t) : label}
      </AppText>
    </Pressable>
  );
}

/**
 * The bottom margin stands after the spread card style so that it wins over a margin set there.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    ...elevatedCard,
    marginBottom: 12,
  },
  text: { fontSize: sp(13), color: '#1c1c1c' },
  label: { color: SECONDARY_TEXT_COLOR },
});
