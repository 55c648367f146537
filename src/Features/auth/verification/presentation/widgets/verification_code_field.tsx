import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Platform } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { useEntranceProgress } from '../../../../../core/widgets/entrance_progress';
import { focusRing } from '../../../../../core/widgets/form';
import type React from 'react';

export const CODE_LENGTH = 6;
const SUBMIT_DELAY_MS = 300;
const CELL_GREY = '#E8E8E8';

/** A cell growing into place, as each appears; the cell the next digit goes in shows the field's focus. */
function Cell({ children, index, focused }: { children: React.ReactNode; index: number; focused: boolean }) {
  const { screenHeight } = useMediaQuerySize();
  const scale = useEntranceProgress(300);
  return (
    <Animated.View
      style={[
        styles.cell,
        { width: screenHeight * 0.05, height: screenHeight * 0.06, transform: [{ scale }] },
        focused && focusRing(),
      ]}
      testID={`code-cell-${index}`}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Six digits, left to right in either language. The sixth closes the keyboard and, a moment later, hands the
 * code on; what is typed beyond it is dropped.
 */
export function VerificationCodeField({ onCode }: { onCode: (code: string) => void }) {
  const t = useAppLocalizations();
  const [value, setValue] = useState('');
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setValue(digits);
    clearTimeout(pending.current);
    if (digits.length === CODE_LENGTH) {
      pending.current = setTimeout(() => onCode(digits), SUBMIT_DELAY_MS);
    }
  };

  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      // The browser knows the one-time code by its HTML name; Android by its own.
      autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      accessibilityLabel={t.text('verification_code')}
      testID="verification-code"
      renderCell={({ index, symbol, isFocused }) => (
        <Cell key={index} index={index} focused={isFocused}>
          <AppText style={[styles.digit, !symbol && { color: kPrimaryColor() }]}>
            {symbol || (isFocused ? <Cursor cursorSymbol="|" /> : null)}
          </AppText>
        </Cell>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The code reads left to right whatever the language.
  root: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    borderWidth: 1,
    borderColor: CELL_GREY,
    backgroundColor: CELL_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: sp(18), color: '#1c1c1c' },
});
