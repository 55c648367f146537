import { useSyncExternalStore } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { penColors, Stroke } from './drawing';
import type { DrawingController } from './drawing_controller';

/** The colour eraser strokes are shown in on the white pad; the exported picture has no ink there. */
const PAD_COLOR = '#ffffff';

interface PointerNativeEvent {
  offsetX?: number;
  offsetY?: number;
  clientX?: number;
  clientY?: number;
  pointerType?: string;
}

/**
 * Where the pointer is on the pad. In the browser it is measured from the pad's box on the page, which holds
 * whatever element the pointer is over; on the phone the event gives it relative to the pad.
 */
function pointOf(e: GestureResponderEvent) {
  const n = e.nativeEvent as unknown as PointerNativeEvent;
  const box = (e.currentTarget as unknown as Partial<HTMLElement> | undefined)?.getBoundingClientRect?.();
  if (box && n.clientX !== undefined && n.clientY !== undefined)
    return { x: n.clientX - box.left, y: n.clientY - box.top };
  return { x: n.offsetX ?? 0, y: n.offsetY ?? 0 };
}

function pathOf(stroke: Stroke): string {
  return stroke.points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
}

function StrokeView({ stroke }: { stroke: Stroke }) {
  const color = stroke.color ? penColors[stroke.color] : PAD_COLOR;
  const [first] = stroke.points;
  // A tap without a move leaves a dot, as it does in the exported picture.
  if (stroke.points.length === 1)
    return <Circle cx={first.x} cy={first.y} r={stroke.width / 2} fill={color} />;
  return (
    <Path
      d={pathOf(stroke)}
      stroke={color}
      strokeWidth={stroke.width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * A white pad that draws the strokes of its controller and feeds it the pointers that touch it (pointer events
 * tell a pen from a finger).
 */
export function DrawingPad({
  controller,
  style,
  testID,
}: {
  controller: DrawingController;
  style?: ViewStyle;
  testID?: string;
}) {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const onLayout = (e: LayoutChangeEvent) =>
    controller.setSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  const pointer = {
    onPointerDown: (e: GestureResponderEvent) => {
      const kind = (e.nativeEvent as unknown as PointerNativeEvent).pointerType ?? 'touch';
      controller.startStroke(pointOf(e), kind);
    },
    onPointerMove: (e: GestureResponderEvent) => controller.extendStroke(pointOf(e)),
    onPointerUp: () => controller.endStroke(),
    onPointerLeave: () => controller.endStroke(),
    onPointerCancel: () => controller.endStroke(),
  };
  return (
    <View
      style={[styles.pad, Platform.OS === 'web' && (styles.webPad as ViewStyle), style]}
      onLayout={onLayout}
      testID={testID}
      {...(pointer as object)}
    >
      {/* Pointers must land on the pad itself, so their position is measured from its corner, never a stroke's. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          {controller.strokes.map((stroke, i) => (
            <StrokeView key={i} stroke={stroke} />
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: PAD_COLOR, overflow: 'hidden' },
  // The browser must not scroll or select text while a finger or the mouse draws.
  webPad: { touchAction: 'none', userSelect: 'none', cursor: 'crosshair' } as object,
});
