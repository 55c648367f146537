import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavCubit } from '../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { useBloc } from '../../platform/bloc/bloc_provider';
import { useAppLocalizations } from '../locale/app_localizations';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppText } from './app_text';
import { AppBarFrame } from './landmarks';
import { IconButton } from './tap_target';

export interface CustomSimpleAppBarProps {
  /** The arrow's action; without one the arrow returns to the page the shell's history names last. */
  onBack?: () => void;
  leading?: React.ReactNode;
  title: string;
}

/**
 * The back arrow at a bar's end: a long arrow pointing toward the end in both directions of writing (glyph
 * 0xF178 in English, 0xF177 in Arabic).
 */
export function BarBackArrow({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  return (
    <IconButton label={t.text('back')} onPress={onPress} style={styles.back} testID="app-bar-back">
      <FontAwesome name={t.isEnLocale ? 'long-arrow-right' : 'long-arrow-left'} size={sp(22)} color="#000" />
    </IconButton>
  );
}

/** The titled bar of details and single-purpose pages, with a back arrow at its end. */
export function CustomSimpleAppBar({ onBack, leading, title }: CustomSimpleAppBarProps) {
  const bottomNav = useBloc(BottomNavCubit);
  const { screenWidth } = useMediaQuerySize();
  const startWidth = screenWidth * 0.22;
  return (
    <AppBarFrame style={styles.bar}>
      <View style={[styles.titleLayer, { paddingHorizontal: startWidth }]} pointerEvents="none">
        <AppText numberOfLines={1} style={styles.title} role="heading">
          {title}
        </AppText>
      </View>
      <View style={[styles.start, { width: startWidth }]}>{leading}</View>
      <BarBackArrow onPress={onBack ?? (() => bottomNav.back())} />
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    minHeight: 56,
  },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000', fontSize: sp(15), fontWeight: 'bold', textAlign: 'center' },
  start: { alignItems: 'flex-start', justifyContent: 'center' },
  back: { paddingHorizontal: 10, paddingVertical: 10 },
});
