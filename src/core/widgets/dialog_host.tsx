import React, { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { AppLocalizations, useAppLocalizations } from '../locale/app_localizations';
import { addDismissKeyListener } from '../../platform/back_key/back_key';
import { rememberFocus } from '../../platform/screen_focus/screen_focus';
import { trapTabKey } from '../../platform/screen_focus/tab_trap';
import { NO_FOCUS_RING } from './form';
import { AccessibilityInfo, findNodeHandle, Platform, Pressable, StyleSheet, View } from 'react-native';

export interface DialogOptions {
  /**
   * What a screen reader announces as the dialog opens (its message or question), in the page's language;
   * a caller without the texts at hand gives `(t) => t.text(key)`.
   */
  label: string | ((t: AppLocalizations) => string);
  /**
   * A tap beside the dialog, the back key or Escape dismisses it; off for dialogs that only their own buttons
   * may close.
   */
  barrierDismissible?: boolean;
  /** What dismissing does, as the dialog's own Cancel would; closing it when none. */
  onDismiss?: () => void;
  /** The control that opens the dialog, which a phone's screen reader is put back on when it closes. */
  opener?: React.RefObject<unknown>;
}

interface OpenDialog {
  id: number;
  content: React.ReactNode;
  label: DialogOptions['label'];
  barrierDismissible: boolean;
  onDismiss: () => void;
  /** Gives the focus back to where it was as the dialog opened. */
  giveFocusBack: () => void;
}

let open: OpenDialog[] = [];
let nextId = 1;
/** The focus return of a dialog just closed, made once the screens beneath can take the focus again. */
let focusReturn: (() => void) | undefined;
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
  { label, barrierDismissible = true, onDismiss = hideDialog, opener }: DialogOptions,
): void {
  // A dialog that follows one just closed (a result after a confirmation) gives the focus back to where that
  // one would have: its own opener is gone with it.
  const giveFocusBack = focusReturn ?? rememberFocus(opener);
  focusReturn = undefined;
  publish([...open, { id: nextId++, content, label, barrierDismissible, onDismiss, giveFocusBack }]);
}

/** Closes the top dialog, if one is open. */
export function hideDialog(): void {
  const top = open.at(-1);
  if (!top) return;
  focusReturn = top.giveFocusBack;
  publish(open.slice(0, -1));
}

/** Dismisses the top dialog as a tap beside it would, if it may be dismissed; true when a dialog was open. */
function dismissTopDialog(): boolean {
  const top = open.at(-1);
  if (!top) return false;
  if (top.barrierDismissible) top.onDismiss();
  return true;
}

/** Test support: close every dialog. */
export function hideAllDialogs(): void {
  focusReturn = undefined;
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
  // Before any effect, so that the host's focus return finds the screens able to take the focus again.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && ref.current) (ref.current as unknown as { inert: boolean }).inert = covered;
  }, [covered]);
  return { ref, importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}

/**
 * One open dialog: announced as a dialog by its label, it takes the focus (the host gives it back) and keeps the
 * Tab key among its own controls; the one opened last, in front, holds it.
 */
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const t = useAppLocalizations();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    if (Platform.OS === 'web') {
      (node as unknown as Focusable).focus?.();
    } else {
      const handle = findNodeHandle(node);
      if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    }
    return trapTabKey(node);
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
        onPress={dialog.barrierDismissible ? dialog.onDismiss : undefined}
        testID="dialog-barrier"
      />
      {dialog.content}
    </View>
  );
}

/** Where dialogs appear; the root view mounts one, inside its texts and layout direction. */
export function DialogHost() {
  const dialogs = useOpenDialogs();
  // While a dialog is open the back key and Escape are the dialog's alone: they dismiss a dialog that may be
  // dismissed and leave one that must be confirmed, and never reach the page or the route below. Listening
  // anew at each change keeps this listener the newest, so it is asked first.
  useEffect(() => {
    if (dialogs.length === 0) return;
    return addDismissKeyListener(dismissTopDialog);
  }, [dialogs]);
  // After the commit that closed a dialog, once the screens beneath (made inert in the layout phase) take the
  // focus again.
  useEffect(() => {
    const giveBack = focusReturn;
    focusReturn = undefined;
    giveBack?.();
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
