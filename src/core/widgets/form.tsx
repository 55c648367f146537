import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleProp, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { kPrimaryColor } from '../utils/constants';

import { sp } from '../utils/media_query_sizes';
import { AppText } from './app_text';
import { TextEditingController } from './text_editing_controller';

export const FIELD_GREY = '#9e9e9e';
export const FIELD_ERROR = '#d32f2f';
/** The fields' boxes show focus themselves (`useFocusRing`); the browser's own ring would draw a second one. */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The ring in the company colour drawn just outside a focused field's box. */
export const focusRing = (): ViewStyle => ({ boxShadow: `0px 0px 0px 2px ${kPrimaryColor()}` });

/**
 * The focus of a field drawn on the box around it: while its input has focus, a ring in the company colour
 * just outside the box's border, which shows whatever colour the border has (grey, or red for a fault) and
 * moves nothing. Spread `focusHandlers` on the input and put `ring` last in the box's styles.
 */
export function useFocusRing(): {
  focused: boolean;
  focusHandlers: { onFocus: () => void; onBlur: () => void };
  ring: ViewStyle | undefined;
} {
  const [focused, setFocused] = useState(false);
  const [focusHandlers] = useState(() => ({
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }));
  return {
    focused,
    focusHandlers,
    ring: focused ? focusRing() : undefined,
  };
}

interface FieldHandle {
  validate(): boolean;
}

/** A form's fields; `validate()` checks them all and shows each field's message under it. */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes; every field is checked, so all messages show at once. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((f) => {
      if (!f.validate()) valid = false;
    });
    return valid;
  }
}

const FormContext = createContext<FormState | null>(null);

/** The state of a form made once per screen. */
export function useFormKey(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

/** Groups the fields below it under `formKey`. */
export function Form({ formKey, children }: { formKey: FormState; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * The text and message of one form field. Its text lives in `controller` when one is given; the message shows
 * after the form is validated and stays until the next validation.
 */
export function useTextFormField(
  controller: TextEditingController | undefined,
  validator: ((value: string) => string | undefined) | undefined,
) {
  const form = useContext(FormContext);
  const [own] = useState(() => new TextEditingController());
  const holder = controller ?? own;
  const text = useSyncExternalStore(
    holder.subscribe,
    () => holder.text,
    () => holder.text,
  );
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const check = useRef(validator);
  useLayoutEffect(() => {
    check.current = validator;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = check.current?.(holder.text);
        setErrorText(message);
        return message === undefined;
      },
    });
  }, [form, holder]);

  return { text, setText: holder.setText, errorText };
}

/** A field's message under it, once the form has found fault with it. */
export function FieldErrorText({
  message,
  style,
}: {
  message: string | undefined;
  style?: StyleProp<TextStyle>;
}) {
  if (message === undefined) return null;
  return (
    <AppText
      numberOfLines={1}
      style={[styles.error, style]}
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: FIELD_ERROR, fontSize: sp(10) },
});
