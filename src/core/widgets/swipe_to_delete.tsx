import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { ALERT_TEXT_COLOR } from './app_text';

/** Past this share of the row's width a release asks to delete; short of it the row springs back. */
const DISMISS_SHARE = 0.35;
/** A press that ends farther than this from where it began was a drag, whichever way it went. */
const TAP_SLOP = 10;

/**
 * How far a drag moves the row: only from the start edge towards the end edge (rightwards in English,
 * leftwards in Arabic), never the other way.
 */
export function swipeOffset(dx: number, rtl: boolean): number {
  return rtl ? Math.min(0, dx) : Math.max(0, dx);
}

export interface SwipeToDeleteProps {
  /** Asked once the row is let go past the threshold; false springs the row back. */
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  /** A tap on the row; the end of a drag is no tap. */
  onPress: () => void;
  /** The name screen readers give the delete action, which stands in for the swipe. */
  deleteLabel: string;
  enabled?: boolean;
  children: React.ReactNode;
  testID?: string;
}

interface PressPoint {
  pageX: number;
  pageY: number;
}

interface SwipeSettings {
  confirmDismiss: () => Promise<boolean>;
  onDismissed: () => void;
  enabled: boolean;
  rtl: boolean;
}

/** The drag of one row: where it is, how wide the row is, and what a release past the threshold does. */
class SwipeGesture {
  readonly offset = new Animated.Value(0);
  private width = 0;
  /** Where the current pointer press began, and whether the row took it as a swipe. */
  private pressedAt: { x: number; y: number } | undefined;
  private dragged = false;
  private settings: SwipeSettings = {
    confirmDismiss: async () => false,
    onDismissed: () => undefined,
    enabled: false,
    rtl: false,
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.settings.enabled &&
      Math.abs(g.dx) > 8 &&
      Math.abs(g.dx) > Math.abs(g.dy) &&
      swipeOffset(g.dx, this.settings.rtl) !== 0,
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderMove: (_e, g) => this.offset.setValue(swipeOffset(g.dx, this.settings.rtl)),
    onPanResponderRelease: (_e, g) => {
      const moved = Math.abs(swipeOffset(g.dx, this.settings.rtl));
      if (this.width > 0 && moved >= this.width * DISMISS_SHARE) void this.decide();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  update(settings: SwipeSettings): void {
    this.settings = settings;
  }

  /** Every touch on the row passes here first, before any part of the row takes it. */
  touchStarted({ pageX, pageY }: PressPoint): void {
    this.pressedAt = { x: pageX, y: pageY };
    this.dragged = false;
  }

  /** A press a key or a screen reader began has no start point to compare. */
  pressStarted({ pageX, pageY }: Partial<PressPoint>): void {
    if (!Number.isFinite(pageX) || !Number.isFinite(pageY)) this.pressedAt = undefined;
  }

  /**
   * Whether a press ending here is a tap. The browser reports a click at the end of any drag, and a
   * drag the row does not take (towards the start edge, or along the list) still ends as a press. A
   * press without a pointer (a key, a screen reader, a press with no event at all) is always one.
   */
  isTap({ pageX, pageY }: Partial<PressPoint> = {}): boolean {
    const start = this.pressedAt;
    const dragged = this.dragged;
    this.pressedAt = undefined;
    this.dragged = false;
    if (dragged) return false;
    if (!start || !Number.isFinite(pageX) || !Number.isFinite(pageY)) return true;
    return Math.hypot(pageX! - start.x, pageY! - start.y) <= TAP_SLOP;
  }

  measure(width: number): void {
    this.width = width;
  }

  private springBack(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  private async decide(): Promise<void> {
    if (await this.settings.confirmDismiss()) this.settings.onDismissed();
    else this.springBack();
  }
}

/** A row the user swipes from its start edge to delete, over a red background with a delete icon. */
export function SwipeToDelete({
  confirmDismiss,
  onDismissed,
  onPress,
  deleteLabel,
  enabled = true,
  children,
  testID,
}: SwipeToDeleteProps) {
  const rtl = useAppLocalizations().isRtl;
  const [gesture] = useState(() => new SwipeGesture());
  useEffect(() => gesture.update({ confirmDismiss, onDismissed, enabled, rtl }));

  return (
    <View
      style={styles.row}
      testID={testID}
      onLayout={(e) => gesture.measure(e.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={(e) => {
        gesture.touchStarted(e.nativeEvent);
        return false;
      }}
      accessibilityActions={enabled ? [{ name: 'delete', label: deleteLabel }] : []}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName !== 'delete') return;
        void confirmDismiss().then((yes) => yes && onDismissed());
      }}
    >
      <View style={[StyleSheet.absoluteFill, styles.background]}>
        <MaterialIcons name="delete" size={26} color="#fff" />
      </View>
      <Animated.View
        style={{ transform: [{ translateX: gesture.offset }] }}
        {...gesture.responder.panHandlers}
      >
        <Pressable
          accessibilityRole="button"
          onPressIn={(e) => gesture.pressStarted(e.nativeEvent)}
          onPress={(e) => gesture.isTap(e?.nativeEvent) && onPress()}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', borderRadius: 10, marginVertical: 4 },
  background: {
    backgroundColor: ALERT_TEXT_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
});
