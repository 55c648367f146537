import { StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { typedTextAlign } from '../utils/text_direction';
import { FONT_FAMILY } from './app_text';
import { CustomElevatedContainer } from './custom_elevated_container';
import { FIELD_GREY, FieldErrorText, NO_FOCUS_RING, useFocusRing, useTextFormField } from './form';
import type { TextEditingController } from './text_editing_controller';

export interface CustomRequestsTextFieldProps {
  label: string;
  /** What a screen reader calls the field when it has no label of its own. */
  spokenName?: string;
  controller?: TextEditingController;
  maxLines?: number;
  /** 0.05 of the screen height when none. */
  height?: number;
  testID?: string;
}

/** The message of an empty request field: the label is appended as it stands, in either language. */
export const requiredFieldMessage = (label: string) => (value: string) =>
  value === '' ? `please enter your ${label}` : undefined;

/** The boxed field of the request forms; its form rejects it while it is empty. */
export function CustomRequestsTextField({
  label,
  spokenName,
  controller,
  maxLines = 1,
  height,
  testID,
}: CustomRequestsTextFieldProps) {
  const { isRtl } = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const { text, setText, errorText } = useTextFormField(controller, requiredFieldMessage(label));
  const { focusHandlers, ring } = useFocusRing();
  return (
    <View>
      <CustomElevatedContainer
        width="100%"
        height={height ?? screenHeight * 0.05}
        alignment="topStart"
        style={ring}
        child={
          <TextInput
            testID={testID}
            value={text}
            onChangeText={setText}
            {...focusHandlers}
            multiline={maxLines > 1}
            numberOfLines={maxLines}
            placeholder={label}
            placeholderTextColor={FIELD_GREY}
            accessibilityLabel={label || spokenName}
            style={[styles.input, NO_FOCUS_RING, { textAlign: typedTextAlign(text, label, isRtl) }]}
          />
        }
      />
      <FieldErrorText message={errorText} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 15,
    paddingVertical: 8,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY,
    fontSize: sp(11),
    color: '#1c1c1c',
    borderWidth: 0,
  },
  error: { marginTop: -8, marginBottom: 8, marginHorizontal: 12 },
});
