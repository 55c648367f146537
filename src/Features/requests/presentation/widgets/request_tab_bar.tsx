/*
 * Switches between a kind's status tabs and shows the list of the chosen one. The choice is held
 * twice: in component state, which redraws the chips and the list, and in the selected-tabs store
 * under the kind's name, which seeds the state on the next visit.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { ariaState } from '../../../../core/widgets/aria_state';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { selectedTab, selectTab } from '../manager/selected_tabs';
import { RequestTabPage } from './request_tab_page';

/** The kind's tab chips and, under them, the chosen tab's list; the choice outlives the visit. */
export function RequestTabBar<R extends RequestRecord>({ kind }: { kind: RequestKind<R> }) {
  const t = useAppLocalizations();
  const primary = kPrimaryColor();
  // The stored index is capped at the last tab: a stored 3 with two tabs gives 1. The kind must
  // have at least one tab, because an empty list gives -1 and reading its key below would throw.
  const [index, setIndex] = useState(() => Math.min(selectedTab(kind.name), kind.tabs.length - 1));
  // Both writes are needed: the store alone would not redraw, and the state alone would be lost on
  // leaving.
  const choose = (i: number) => {
    selectTab(kind.name, i);
    setIndex(i);
  };
  // The key on the tab page makes React mount a new one for each tab, so a list starts at its top
  // instead of keeping the previous tab's scroll position.
  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {kind.tabs.map((tab, i) => {
          // The dot is made transparent rather than left out, so the chips keep the same height
          // whichever tab is chosen.
          const chosen = i === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => choose(i)}
              accessibilityRole="tab"
              {...ariaState({ selected: chosen })}
              testID={`request-tab-${tab.key}`}
              style={styles.tab}
            >
              <View
                style={[styles.chip, { borderColor: primary, backgroundColor: chosen ? primary : '#fff' }]}
              >
                <AppText style={[styles.title, { color: chosen ? '#fff' : primary }]}>
                  {t.text(tab.title)}
                </AppText>
              </View>
              <View style={[styles.dot, { backgroundColor: chosen ? primary : 'transparent' }]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <RequestTabPage key={kind.tabs[index].key} kind={kind} statusKey={kind.tabs[index].key} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // A scroll view shrinks in the browser, where a long list under it would squeeze the tabs out of sight.
  strip: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  tab: { alignItems: 'center' },
  chip: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 6 },
  title: { fontSize: sp(12), fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 4 },
});
