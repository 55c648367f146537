import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppLocalizations, useAppLocalizations } from '../locale/app_localizations';
import { addBackKeyListener } from '../../platform/back_key/back_key';
import { NO_FOCUS_RING } from './form';
import { AccessibilityInfo, findNodeHandle, Platform, Pressable, StyleSheet, View } from 'react-native';

export interface DialogOptions {
  /**
   * What a screen reader announces as the dialog opens (its message or question), in the page's language;
   * a caller without the texts at hand gives `(t) => t.text(key)`.
   */
  label: string | ((t: AppLocalizations) => string);
  /**
   * A tap beside the dialog or the back key closes it; off for dialogs that only their own buttons may close.
   */
  barrierDismissible?: boolean;
}

interface OpenDialog {
  id: number;
  content: React.ReactNode;
  label: DialogOptions['label'];
  barrierDismissible: boolean;
}

let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenDialog[]): void {
  open = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const useOpenDialogs = () =>
  useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );

/** Shows `content` as a modal dialog over everything else; a later dialog stacks over an earlier one. */
export function showDialog(
  content: React.ReactNode,
  { label, barrierDismissible = true }: DialogOptions,
): void {
  publish([...open, { id: nextId++, content, label, barrierDismissible }]);
}

/** Closes the top dialog, if one is open. */
export function hideDialog(): void {
  if (open.length > 0) publish(open.slice(0, -1));
}

/** Test support: close every dialog. */
export function hideAllDialogs(): void {
  publish([]);
}

type Focusable = { focus?: () => void };

/**
 * Props for the view holding the screens: while a dialog is open, screen readers and the keyboard reach only
 * the dialog (Android hides what is beneath; the browser makes it inert).
 */
export function useBeneathDialogs(): {
  ref: React.RefObject<View | null>;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
} {
  const covered = useOpenDialogs().length > 0;
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as { inert: boolean }).inert = covered;
  }, [covered]);
  return { ref, importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}

/** One open dialog: announced as a dialog by its label, it takes the focus and gives it back when it closes. */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const t = useAppLocalizations();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    if (Platform.OS === 'web') {
      const before = document.activeElement as Focusable | null;
      (node as unknown as Focusable).focus?.();
      return () => before?.focus?.();
    }
    const handle = findNodeHandle(node);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    return undefined;
  }, []);
  return (
    <View
      ref={ref}
      style={styles.layer}
      role="dialog"
      aria-modal
      aria-label={typeof dialog.label === 'string' ? dialog.label : dialog.label(t)}
      tabIndex={-1}
      testID="dialog"
    >
      <Pressable
        style={styles.barrier}
        accessible={false}
        aria-hidden
        tabIndex={-1}
        onPress={dialog.barrierDismissible ? hideDialog : undefined}
        testID="dialog-barrier"
      />
      {dialog.content}
    </View>
  );
}

/** Where dialogs appear; the root view mounts one, inside its texts and layout direction. */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  // While a dialog is open the back key is the dialog's alone: it closes a dialog that may be dismissed and
  // leaves one that must be confirmed, and never reaches the page or the route below. Listening anew at each
  // change keeps this listener the newest, so it is asked first.
  useEffect(() => {
    if (dialogs.length === 0) return;
    return addBackKeyListener(() => {
      if (dialogs[dialogs.length - 1].barrierDismissible) hideDialog();
      return true;
    });
  }, [dialogs]);
  return (
    <>
      {dialogs.map((d) => (
        <DialogLayer key={d.id} dialog={d} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    ...NO_FOCUS_RING,
  },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
});
