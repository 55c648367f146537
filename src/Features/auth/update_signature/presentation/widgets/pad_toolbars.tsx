/*
 * Draws the two columns of controls that float over the signature pad. Neither keeps any state:
 * each reads the current tool, colour, width and history flags from the DrawingController it is
 * given, and a press calls a method on that same controller. The new look appears when the parent
 * renders again, so the parent has to subscribe to the controller. The eraser and the colours form
 * one radio group and the stroke widths another, while undo, redo, clear and the pointer mode are
 * plain buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, ViewStyle } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { ariaState } from '../../../../../core/widgets/aria_state';
import { PenColor, penColors } from '../../../../../platform/drawing_pad/drawing';
import type { DrawingController } from '../../../../../platform/drawing_pad/drawing_controller';

const BLUE_GREY = '#607d8b';
/**
 * Fill of undo and redo while there is nothing to undo or redo, so the disabled state can be seen
 * as well as announced.
 */
const DISABLED_GREY = '#9e9e9e';
/**
 * Nearly white, so the eraser's icon is drawn in the blue grey instead of the default white, which
 * would hardly show on it.
 */
const ERASER_FILL = '#F7FBFF';
// Small enough that the whole column fits beside the pad on a 690-high screen.
const BUTTON = 30;
/**
 * These are the values handed to the pad. The toolbar draws each as a dot twice as wide: 5 gives
 * 10, 10 gives 20 and 15 gives 30, which is exactly the button size, so a larger width would spill
 * over its button.
 */
export const strokeWidths = [5, 10, 15] as const;

/** Shadow depth of a raised (10) or resting (2) tool button. */
const depth = (raised: boolean, high = 10): ViewStyle => ({
  boxShadow: `0px ${raised ? high / 2 : 1}px ${raised ? high : 2}px rgba(0, 0, 0, 0.3)`,
});

/** A plain button, or with `raised` given, one radio of the pen's tools that is raised while chosen. */
function ToolButton({
  label,
  onPress,
  disabled = false,
  color,
  raised,
  square = false,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * The background of the button itself; for a pen colour this fill is the whole content, as no
   * icon is passed.
   */
  color: string;
  /**
   * Three cases: left out means a plain button, false an unchosen radio, true the chosen one.
   */
  raised?: boolean;
  square?: boolean;
  children?: React.ReactNode;
  testID: string;
}) {
  // The role depends on undefined and not on falsiness, since an unchosen radio passes false and
  // must still be announced as a radio. A plain button gets the resting shadow. Corners are 8 when
  // square and 15 otherwise, which makes the 30-wide button a circle, so a chosen tool differs in
  // shape as well as in shadow.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role={raised === undefined ? 'button' : 'radio'}
      aria-label={label}
      {...ariaState({ disabled, checked: raised })}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: color, borderRadius: square ? 8 : BUTTON / 2 },
        depth(raised ?? false),
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * At 18 the icon leaves a margin of 6 on each side inside the 30-wide button.
 */
const Icon = ({
  name,
  color = '#fff',
}: {
  name: ComponentProps<typeof MaterialIcons>['name'];
  color?: string;
}) => <MaterialIcons name={name} size={18} color={color} />;

/** Undo, redo, clear, the pointer mode, the eraser and the pen colours, top to bottom. */
export function ColorToolbar({ pad }: { pad: DrawingController }) {
  const t = useAppLocalizations();
  // Names the mode a press would switch to, not the present one: in pen-only mode the label offers
  // all pointers. The icon does the opposite and shows the mode now in force.
  const modeTarget = t.text(pad.penOnly ? 'pad_all_pointers' : 'pad_pen_only');
  return (
    <View style={styles.column}>
      <ToolButton
        label={t.text('pad_undo')}
        onPress={() => pad.undo()}
        disabled={!pad.canUndo}
        color={pad.canUndo ? BLUE_GREY : DISABLED_GREY}
        testID="pad-undo"
      >
        <Icon name="undo" />
      </ToolButton>
      <View style={styles.gap4} />
      <ToolButton
        label={t.text('pad_redo')}
        onPress={() => pad.redo()}
        disabled={!pad.canRedo}
        color={pad.canRedo ? BLUE_GREY : DISABLED_GREY}
        testID="pad-redo"
      >
        <Icon name="redo" />
      </ToolButton>
      <View style={styles.gap4} />
      <ToolButton
        label={t.text('pad_clear')}
        onPress={() => pad.clear()}
        color={BLUE_GREY}
        testID="pad-clear"
      >
        <Icon name="clear" />
      </ToolButton>
      <View style={styles.gap20} />
      <ToolButton
        label={`${t.text('pad_switch_mode')}${modeTarget}`}
        onPress={() => pad.setPenOnly(!pad.penOnly)}
        color={BLUE_GREY}
        testID="pad-pointer-mode"
      >
        <Icon name={pad.penOnly ? 'do-not-touch' : 'touch-app'} />
      </ToolButton>
      <View style={styles.gap20} />
      <View style={styles.column} role="radiogroup" aria-label={t.text('pad_color')}>
        <View style={styles.padded}>
          <ToolButton
            label={t.text('pad_erase')}
            onPress={() => pad.setErasing()}
            color={ERASER_FILL}
            raised={pad.erasing}
            square={pad.erasing}
            testID="pad-eraser"
          >
            <Icon name="remove" color={BLUE_GREY} />
          </ToolButton>
        </View>
        {(Object.keys(penColors) as PenColor[]).map((color) => {
          // The colour alone is not enough: while erasing, pad.color can still match one of these,
          // and without the first test both that colour and the eraser would appear chosen in the
          // same radio group.
          const active = !pad.erasing && pad.color === color;
          return (
            <View key={color} style={styles.padded}>
              <ToolButton
                label={`${t.text('pad_color')}: ${t.text(`pen_${color}`)}`}
                onPress={() => pad.setColor(color)}
                color={penColors[color]}
                raised={active}
                square={active}
                testID={`pad-color-${color}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One button per stroke width, drawn as a dot of that size in the pen's colour (an outline while erasing). */
export function StrokeToolbar({ pad }: { pad: DrawingController }) {
  // Widths stay selectable while erasing. The dots then turn into outlines, because there is no
  // pen colour to show.
  const t = useAppLocalizations();
  return (
    <View style={styles.column} role="radiogroup" aria-label={t.text('pad_width')}>
      {strokeWidths.map((width) => {
        // An exact match, so if the pad held a width outside strokeWidths no radio would be
        // checked.
        const selected = pad.strokeWidth === width;
        // The chosen width gets a flatter shadow than the colour tools: a depth of 4 gives an
        // offset of 2 and a blur of 4, against 5 and 10 there. An unchosen one has no shadow.
        return (
          <View key={width} style={styles.padded}>
            <Pressable
              onPress={() => pad.setStrokeWidth(width)}
              role="radio"
              aria-label={`${t.text('pad_width')}: ${width}`}
              {...ariaState({ checked: selected })}
              testID={`pad-width-${width}`}
              style={[styles.button, styles.widthButton, selected ? depth(true, 4) : null]}
            >
              <View
                style={{
                  width: width * 2,
                  height: width * 2,
                  borderRadius: width,
                  backgroundColor: pad.erasing ? 'transparent' : penColors[pad.color],
                  borderWidth: pad.erasing ? 1 : 0,
                  borderColor: '#000',
                }}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A padded button takes 36 in height, 30 plus 3 above and below, so the three widths need 108.
 * Changing BUTTON or the gaps changes how much of the pad's height the columns cover.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  widthButton: { borderRadius: BUTTON / 2, backgroundColor: '#fff' },
  padded: { padding: 3 },
  gap4: { height: 4 },
  gap20: { height: 20 },
});
