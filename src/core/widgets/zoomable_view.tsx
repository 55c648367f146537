import React, { useEffect, useState } from 'react';
import {
  Animated,
  GestureResponderEvent,
  PanResponder,
  PanResponderInstance,
  Pressable,
  StyleSheet,
  ViewStyle,
} from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

type Touches = GestureResponderEvent['nativeEvent']['touches'];
interface Placement {
  scale: number;
  x: number;
  y: number;
}

const spread = (touches: Touches): number =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const HOME: Placement = { scale: 1, x: 0, y: 0 };

/** The zoom of one view across touches: where the content stands, and where the current gesture began. */
class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private onZoomed?: (zoomed: boolean) => void;
  private now: Placement = HOME;
  private start = { spread: 0, ...HOME };
  private lastTap = 0;
  readonly responder: PanResponderInstance;

  constructor() {
    const wanted = (e: GestureResponderEvent) => e.nativeEvent.touches.length >= 2 || this.now.scale > 1;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: wanted,
      onMoveShouldSetPanResponder: wanted,
      onMoveShouldSetPanResponderCapture: wanted,
      onPanResponderGrant: (e) => this.begin(e.nativeEvent.touches),
      onPanResponderMove: (e, moved) => {
        const touches = e.nativeEvent.touches;
        if (touches.length >= 2) {
          // A second finger put down mid-gesture starts the pinch from where the content stands.
          if (this.start.spread === 0) return this.begin(touches);
          const scale = clamp((this.start.scale * spread(touches)) / this.start.spread, 1, MAX_SCALE);
          this.place({ ...this.now, scale });
        } else if (this.now.scale > 1) {
          this.place({ ...this.now, x: this.start.x + moved.dx, y: this.start.y + moved.dy });
        }
      },
      onPanResponderRelease: () => {
        if (this.now.scale <= 1) this.place(HOME);
      },
      onPanResponderTerminationRequest: () => this.now.scale <= 1,
    });
  }

  /** Who is told when the content starts or stops being zoomed. */
  tell(onZoomed: ((zoomed: boolean) => void) | undefined): void {
    this.onZoomed = onZoomed;
  }

  /** A second tap soon after the first zooms in, or back out. */
  tap(): void {
    const at = Date.now();
    if (at - this.lastTap > DOUBLE_TAP_MS) {
      this.lastTap = at;
      return;
    }
    this.lastTap = 0;
    this.place(this.now.scale > 1 ? HOME : { ...HOME, scale: DOUBLE_TAP_SCALE });
  }

  private begin(touches: Touches): void {
    this.start = { spread: touches.length >= 2 ? spread(touches) : 0, ...this.now };
  }

  private place(next: Placement): void {
    const wasZoomed = this.now.scale > 1;
    this.now = next;
    this.scale.setValue(next.scale);
    this.shift.setValue({ x: next.x, y: next.y });
    if (wasZoomed !== next.scale > 1) this.onZoomed?.(next.scale > 1);
  }
}

/**
 * Its content, pinched to zoom (1 to 4 times), moved with one finger while zoomed, and zoomed in or back out by
 * a double tap (a double click in the browser). A single finger on unzoomed content is left to the parent, so
 * a gallery around it still pages; `onZoomed` tells the parent when to stop paging.
 */
export function ZoomableView({
  children,
  style,
  onZoomed,
  testID,
}: {
  children: React.ReactNode;
  style?: ViewStyle;
  onZoomed?: (zoomed: boolean) => void;
  testID?: string;
}) {
  const [zoom] = useState(() => new ZoomGesture());
  useEffect(() => zoom.tell(onZoomed), [zoom, onZoomed]);
  return (
    <Pressable onPress={() => zoom.tap()} style={[styles.frame, style]} testID={testID}>
      <Animated.View
        {...zoom.responder.panHandlers}
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.shift.x }, { translateY: zoom.shift.y }, { scale: zoom.scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
