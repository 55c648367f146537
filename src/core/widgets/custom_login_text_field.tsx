/*
 * Draws one text input inside an outlined box, with its label, error message and optional icons
 * around it. The text, its setter and the error come from `useTextFormField`, which is given the
 * caller's controller and validator; focus comes from `useFocusRing`. The component itself
 * remembers only whether a password is masked. On each render, text and focus decide where the
 * label stands, the error decides the outline's colour, and `isSuffix` and `isPassword` decide
 * what sits at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ImageSourcePropType, KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { kPrimaryColor } from '../utils/constants';
import { sp, w } from '../utils/media_query_sizes';
import { typedTextAlign } from '../utils/text_direction';
import { AppImage } from './app_image';
import { AppText, FONT_FAMILY, SECONDARY_TEXT_COLOR } from './app_text';
import {
  FIELD_ERROR,
  FIELD_GREY,
  FieldErrorText,
  NO_FOCUS_RING,
  useFocusRing,
  useTextFormField,
} from './form';
import { IconButton } from './tap_target';
import type { TextEditingController } from './text_editing_controller';

export interface CustomLoginTextFieldProps {
  isPassword: boolean;
  /**
   * Serves as the placeholder while the field is empty and unfocused, as the floating caption
   * otherwise, and as the spoken name. If it is an empty string, the spoken name falls back to
   * `hintText`.
   */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  controller?: TextEditingController;
  /**
   * Shown only once the label has floated, so the two never compete for the placeholder's place.
   */
  hintText?: string;
  /** Start icon, tinted grey. */
  imagePath?: ImageSourcePropType;
  /** A search icon at the end in place of the eye; the start icon is then left out. */
  isSuffix?: boolean;
  /**
   * Above 1 the input becomes multiline and at least `sp(20)` times this tall, so 3 reserves
   * `sp(60)`.
   */
  multiLine?: number;
  /** Runs with the text when the keyboard's action key submits the field. */
  onChanged?: (text: string) => void;
  /**
   * Returns undefined to accept the value; a string is the message to show.
   */
  validator?: (value: string) => string | undefined;
  /** Given: the field takes the width of what holds it, without side margins. */
  width?: number;
  /** The message's colour, for a field on a background the usual red does not stand out on. */
  errorColor?: string;
  testID?: string;
}

/** The outlined field of the account screens, with a floating label and, for passwords, an eye to show the text. */
export function CustomLoginTextField({
  isPassword,
  label,
  keyboardType = 'default',
  controller,
  hintText,
  imagePath,
  isSuffix = false,
  multiLine = 1,
  onChanged,
  validator,
  width,
  errorColor,
  testID,
}: CustomLoginTextFieldProps) {
  const t = useAppLocalizations();
  const { text, setText, errorText } = useTextFormField(controller, validator);
  // Starts masked on every mount, and has an effect only when `isPassword` is set.
  const [hidden, setHidden] = useState(true);
  const { focused, focusHandlers, ring } = useFocusRing();
  // An empty field that gains focus floats its label and drops it again on blur; once it holds
  // even one character, the label stays up without focus.
  const floating = focused || text !== '';
  // Compared with undefined rather than tested for truth, so even an empty message turns the
  // outline and the label to the error colour.
  const outline = errorText !== undefined ? FIELD_ERROR : FIELD_GREY;
  // Undefined when the label floats and no hint was given, which is why the alignment below falls
  // back to an empty string.
  const placeholder = floating ? hintText : label;

  // Stays null for a plain field, and that null is what gives the input its own end padding. The
  // search icon is tested first: with both flags set there is no eye, so the text stays masked.
  let end: React.ReactNode = null;
  if (isSuffix) {
    end = (
      <MaterialIcons
        name="search"
        size={sp(22)}
        color={kPrimaryColor()}
        style={styles.end}
        aria-hidden
        testID="field-search"
      />
    );
  } else if (isPassword) {
    // The spoken label names what a press will do, while the icon shows the present state: masked
    // text has the crossed-out eye and the label for showing it.
    end = (
      <IconButton
        label={t.text(hidden ? 'show_password' : 'hide_password')}
        onPress={() => setHidden((v) => !v)}
        style={styles.end}
        testID={hidden ? 'password-hidden' : 'password-shown'}
      >
        <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={sp(20)} color={FIELD_GREY} />
      </IconButton>
    );
  }

  // The floating label comes after the box so that it paints over the outline, and it ignores
  // touches so that taps reach the input beneath.
  return (
    <View style={[styles.outer, width === undefined && styles.sides]}>
      <View style={[styles.box, { borderColor: outline }, ring]}>
        {imagePath !== undefined && !isSuffix ? (
          <View style={styles.start}>
            <AppImage source={imagePath} style={[styles.startIcon, { tintColor: FIELD_GREY }]} decorative />
          </View>
        ) : (
          <View style={styles.startGap} />
        )}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => onChanged?.(text)}
          {...focusHandlers}
          keyboardType={keyboardType}
          secureTextEntry={isPassword && hidden}
          multiline={multiLine > 1}
          numberOfLines={multiLine}
          placeholder={placeholder}
          placeholderTextColor={FIELD_GREY}
          accessibilityLabel={label || hintText}
          style={[
            styles.input,
            NO_FOCUS_RING,
            // An end control keeps its own space from the text; the text needs none of its own there.
            end === null && styles.inputEnd,
            { textAlign: typedTextAlign(text, placeholder ?? '', t.isRtl) },
            multiLine > 1 && { minHeight: sp(20) * multiLine },
          ]}
        />
        {end}
      </View>
      {floating && (
        <View style={styles.labelRow} pointerEvents="none" aria-hidden>
          <AppText
            numberOfLines={1}
            style={[styles.label, errorText !== undefined && { color: FIELD_ERROR }]}
          >
            {label}
          </AppText>
        </View>
      )}
      <FieldErrorText
        message={errorText}
        style={[styles.error, errorColor !== undefined && { color: errorColor }]}
      />
    </View>
  );
}

/**
 * The label's row sits 9 above the outer view, within its vertical margin of 10, and the label's
 * white background breaks the outline behind it. `minWidth: 0` lets the input shrink beside the
 * icons instead of pushing them out.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 10 },
  sides: { marginHorizontal: 30 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 50,
  },
  start: { minWidth: 35, alignItems: 'center', justifyContent: 'center', paddingStart: 4 },
  startIcon: { width: 20, height: 20 },
  startGap: { width: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_FAMILY,
    fontSize: sp(13),
    color: '#1c1c1c',
    paddingVertical: 12,
    textAlignVertical: 'top',
  },
  inputEnd: { paddingEnd: 12 },
  end: { paddingHorizontal: 6 },
  labelRow: { position: 'absolute', top: -9, left: 0, right: 0, flexDirection: 'row', paddingHorizontal: 10 },
  label: {
    color: SECONDARY_TEXT_COLOR,
    fontSize: sp(10),
    fontWeight: '600',
    backgroundColor: '#fff',
    paddingHorizontal: 4,
    maxWidth: w(260),
  },
  error: { marginTop: 4, marginHorizontal: 12 },
});
