import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addBackKeyListener } from '../../platform/back_key/back_key';

export interface DialogOptions {
  /**
   * A tap beside the dialog or the back key closes it; off for dialogs that only their own buttons may close.
   */
  barrierDismissible?: boolean;
}

interface OpenDialog {
  id: number;
  content: React.ReactNode;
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

/** Shows `content` as a modal dialog over everything else; a later dialog stacks over an earlier one. */
export function showDialog(
  content: React.ReactNode,
  { barrierDismissible = true }: DialogOptions = {},
): void {
  publish([...open, { id: nextId++, content, barrierDismissible }]);
}

/** Closes the top dialog, if one is open. */
export function hideDialog(): void {
  if (open.length > 0) publish(open.slice(0, -1));
}

/** Test support: close every dialog. */
export function hideAllDialogs(): void {
  publish([]);
}

/** Where dialogs appear; the root view mounts one, inside its texts and layout direction. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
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
        <View key={d.id} style={styles.layer} testID="dialog">
          <Pressable
            style={styles.barrier}
            accessible={false}
            onPress={d.barrierDismissible ? hideDialog : undefined}
            testID="dialog-barrier"
          />
          {d.content}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
});
