import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { ALERT_TEXT_COLOR } from './app_text';
import { BLOCK_COLUMN, FILLS_BLOCK_COLUMN, LIST_ROW_CONTAINMENT } from './list_window';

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
  /** The list's one gesture, shared by its rows. */
  gesture: SwipeGesture;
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

/** What a list's gesture asks of the row a touch starts on. */
class SwipeRow {
  settings: SwipeSettings = {
    confirmDismiss: async () => false,
    onDismissed: () => undefined,
    enabled: false,
    rtl: false,
  };

  constructor(
    /** Draws the row moved sideways by this much. */
    readonly show: (offset: number) => void,
    private readonly view: React.RefObject<View | null>,
  ) {}

  update(settings: SwipeSettings): void {
    this.settings = settings;
  }

  /** The row's width, read once a touch starts: rows that are only shown read no layout. */
  measure(done: (width: number) => void): void {
    this.view.current?.measure((_x, _y, width) => done(width));
  }
}

/**
 * The swipes of one list's rows: one gesture for all of them, which the row a touch starts on takes, so a row
 * costs nothing more than its card until it is touched. It knows where that row is, how wide it is, and what
 * a release past the threshold does.
 */
export class SwipeGesture {
  private readonly offset = new Animated.Value(0);
  private row: SwipeRow | undefined;
  private width = 0;
  /** Where the current pointer press began, and whether the row took it as a swipe. */
  private pressedAt: { x: number; y: number } | undefined;
  private dragged = false;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => {
      const settings = this.row?.settings;
      return (
        settings !== undefined &&
        settings.enabled &&
        Math.abs(g.dx) > 8 &&
        Math.abs(g.dx) > Math.abs(g.dy) &&
        swipeOffset(g.dx, settings.rtl) !== 0
      );
    },
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderMove: (_e, g) => {
      if (this.row) this.offset.setValue(swipeOffset(g.dx, this.row.settings.rtl));
    },
    onPanResponderRelease: (_e, g) => {
      const moved = this.row ? Math.abs(swipeOffset(g.dx, this.row.settings.rtl)) : 0;
      if (this.width > 0 && moved >= this.width * DISMISS_SHARE) void this.decide();
      else this.springBack();
    },
    onPanResponderTerminate: () => this.springBack(),
  });

  /** The pan's handlers every row carries, less its touch start, which each row's own goes ahead of. */
  readonly rowHandlers: Omit<GestureResponderHandlers, 'onStartShouldSetResponderCapture'>;
  private readonly panTouchStarted: GestureResponderHandlers['onStartShouldSetResponderCapture'];

  constructor() {
    this.offset.addListener(({ value }) => this.row?.show(value));
    const { onStartShouldSetResponderCapture, ...rowHandlers } = this.responder.panHandlers;
    this.rowHandlers = rowHandlers;
    this.panTouchStarted = onStartShouldSetResponderCapture;
  }

  /** A row's touch start, made once for the row: the row becomes the one moved, then the pan sees the touch. */
  touchStartOf(row: SwipeRow): (e: GestureResponderEvent) => boolean {
    return (e) => {
      this.touchStarted(row, e);
      return this.panTouchStarted?.(e) ?? false;
    };
  }

  /** Every touch on a row passes here first, before any part of the row takes it. */
  private touchStarted(row: SwipeRow, e: GestureResponderEvent): void {
    if (row !== this.row) {
      this.offset.stopAnimation();
      const previous = this.row;
      this.row = row;
      previous?.show(0);
      this.offset.setValue(0);
      this.width = 0;
    }
    row.measure((width) => {
      if (this.row === row) this.width = width;
    });
    const { pageX, pageY } = e.nativeEvent;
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

  private springBack(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }

  private async decide(): Promise<void> {
    const row = this.row;
    if (!row) return;
    if (!(await row.settings.confirmDismiss())) return this.springBack();
    row.settings.onDismissed();
    // The row leaves the list, drawn at rest should it come back; the next row touched starts afresh.
    this.offset.stopAnimation();
    this.offset.setValue(0);
    if (this.row === row) this.row = undefined;
  }
}

/**
 * A row the user swipes from its start edge to delete, over a red background with a delete icon. At rest it
 * is its card and a press area; the background and the move are drawn only while it is dragged.
 */
export function SwipeToDelete({
  gesture,
  confirmDismiss,
  onDismissed,
  onPress,
  deleteLabel,
  enabled = true,
  children,
  testID,
}: SwipeToDeleteProps) {
  const rtl = useAppLocalizations().isRtl;
  const [offset, show] = useState(0);
  const view = useRef<View>(null);
  const [row] = useState(() => new SwipeRow(show, view));
  useEffect(() => row.update({ confirmDismiss, onDismissed, enabled, rtl }));
  const touchStart = useMemo(() => gesture.touchStartOf(row), [gesture, row]);

  // The row is its own pan area and the press area moves inside it: long lists hold many rows.
  return (
    <View
      ref={view}
      style={styles.row}
      testID={testID}
      {...gesture.rowHandlers}
      onStartShouldSetResponderCapture={touchStart}
      accessibilityActions={enabled ? [{ name: 'delete', label: deleteLabel }] : []}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName !== 'delete') return;
        void confirmDismiss().then((yes) => yes && onDismissed());
      }}
    >
      {offset !== 0 && (
        <View style={[StyleSheet.absoluteFill, styles.background]}>
          <MaterialIcons name="delete" size={26} color="#fff" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        style={offset === 0 ? styles.press : [styles.press, { transform: [{ translateX: offset }] }]}
        onPressIn={(e) => gesture.pressStarted(e.nativeEvent)}
        onPress={(e) => gesture.isTap(e?.nativeEvent) && onPress()}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
    borderRadius: 10,
    marginVertical: 4,
    ...LIST_ROW_CONTAINMENT,
    ...BLOCK_COLUMN,
  },
  press: FILLS_BLOCK_COLUMN,
  background: {
    backgroundColor: ALERT_TEXT_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
});
