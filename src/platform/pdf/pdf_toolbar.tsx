/*
 * Draws a bar with zoom and page-turning buttons for a viewer that holds the state itself. The bar
 * works out the next value from the `page` and `zoom` it is given and passes it to `onPage` or
 * `onZoom`; nothing changes on screen until the owner sends new props. Buttons are disabled at the
 * ends of their ranges, which keeps page requests between 1 and `pageCount`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/widgets/app_text';
import { ariaState } from '../../core/widgets/aria_state';

import type { PdfDocumentTexts } from './pdf_document';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * `disabled` does three jobs here: it goes into the accessibility state, stops presses and greys
 * the icon.
 */
function ToolButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...ariaState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      hitSlop={6}
    >
      <MaterialIcons name={icon} size={24} color={disabled ? '#bdbdbd' : '#333'} />
    </Pressable>
  );
}

export interface PdfToolbarProps {
  /**
   * Counted from 1, as pdf.js counts pages in `getPage`.
   */
  page: number;
  pageCount: number;
  zoom: number;
  texts: PdfDocumentTexts;
  onPage: (page: number) => void;
  onZoom: (zoom: number) => void;
}

/**
 * Also the zoom the browser viewer starts with, where 1 fits the page to the box's width.
 */
export const kMinZoom = 1;
export const kMaxZoom = 3;
/**
 * Four presses lead from 1 through 1.5, 2 and 2.5 to 3. The clamps in the toolbar matter for a
 * zoom off these steps: 2.75 would become 3, not 3.25.
 */
const kZoomStep = 0.5;

/**
 * Page turning and zoom for a viewer that has no gestures of its own. Laid out left to right in both
 * languages, as the arrows' directions are fixed.
 */
export function PdfToolbar({ page, pageCount, zoom, texts, onPage, onZoom }: PdfToolbarProps) {
  return (
    <View style={styles.bar}>
      <ToolButton
        icon="zoom-out"
        label={texts.zoomOut}
        disabled={zoom <= kMinZoom}
        onPress={() => onZoom(Math.max(kMinZoom, zoom - kZoomStep))}
      />
      <View style={styles.paging}>
        <ToolButton
          icon="chevron-left"
          label={texts.previousPage}
          disabled={page <= 1}
          onPress={() => onPage(page - 1)}
        />
        <AppText style={styles.count} testID="pdf-page">{`${page} / ${pageCount}`}</AppText>
        <ToolButton
          icon="chevron-right"
          label={texts.nextPage}
          disabled={page >= pageCount}
          onPress={() => onPage(page + 1)}
        />
      </View>
      <ToolButton
        icon="zoom-in"
        label={texts.zoomIn}
        disabled={zoom >= kMaxZoom}
        onPress={() => onZoom(Math.min(kMaxZoom, zoom + kZoomStep))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    direction: 'ltr',
    paddingHorizontal: 4,
    backgroundColor: '#ececec',
  },
  paging: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
  count: { minWidth: 56, textAlign: 'center', fontSize: 14, color: '#333' },
});
