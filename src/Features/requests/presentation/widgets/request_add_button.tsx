/*
 * Draws a round button over a kind's status page that opens the kind's add page. It starts no
 * profile load itself: the status page does that on opening, and each new profile state decides
 * afresh whether the button stands.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { floatingPart } from '../../../../core/widgets/focus_clear';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { GetProfileCubit } from '../../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { profileGrants } from '../../../personal_account/presentation/manager/cubit/get_profile_state';
import type { RequestKind, RequestRecord } from '../../request_kind';

/** The floating add button, only while the freshly loaded profile grants the kind's right. */
export function RequestAddButton<R extends RequestRecord>({ kind }: { kind: RequestKind<R> }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const state = useBlocState(useBloc(GetProfileCubit));
  // Stays below the hook calls: React needs the same hooks in the same order on each render,
  // whether or not the right is granted.
  if (!profileGrants(state, kind.right)) return null;
  return (
    <Pressable
      {...floatingPart}
      onPress={() => openShellPage(nav, kind.pages.add)}
      accessibilityRole="button"
      accessibilityLabel={t.text('add_request')}
      style={[styles.button, { backgroundColor: kPrimaryColor() }]}
      testID="request-add"
    >
      <MaterialIcons name="add" size={30} color="#fff" />
    </Pressable>
  );
}

/**
 * Absolute placement leaves the list its full height. The button reaches 18 + 56 = 74 up from the
 * bottom, so the 90 of bottom padding in `RequestRecords` lets the last tile scroll clear of it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: 18,
    bottom: 18,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
