/*
 * Draws the mailbox: a bar with two tabs, the list of the chosen tab, and a floating add button
 * over it. The tab is local state, while the profile comes from a shared cubit that is asked to
 * load when the page mounts. A retry in either list also asks the cubit to reload a failed
 * profile, so the button can appear along with the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../../core/utils/constants';
import { FloatRoom } from '../../../../../core/widgets/float_room';
import { floatingPart } from '../../../../../core/widgets/focus_clear';
import { RetriesAlsoAsk } from '../../../../../core/widgets/retry_button';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { GetProfileCubit } from '../../../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { profileGrants } from '../../../../personal_account/presentation/manager/cubit/get_profile_state';
import { CustomToggleAppBar } from '../widgets/custom_toggle_app_bar';
import { MessagesViewBody } from './messages_view_body';
import { SentMessagesViewBody } from './sent_messages_view_body';

/**
 * The shell page index the add button opens.
 */
const COMPOSE_PAGE = 12;
/**
 * Both sizes place the button and also set the room kept for it by the lists, 24 + 56 = 80, so the
 * two stay in step.
 */
const ADD_BOTTOM = 24;
const ADD_SIZE = 56;

/** The mailbox: inbox and sent box, and the add button for employees whose profile grants sending. */
export function MessagesView() {
  const t = useAppLocalizations();
  const profile = useBloc(GetProfileCubit);
  // An index into `tabs`: 0 draws the inbox, 1 the sent box, so the order of the labels must
  // match.
  const [tab, setTab] = useState(0);
  // `void` drops the call's result, since React would take a returned value for a cleanup
  // function.
  useEffect(() => void profile.loadProfile(), [profile]);
  const tabs = useMemo(() => [t.text('all_messages'), t.text('sent_messages')], [t]);

  // Only the chosen list is mounted, so switching tabs unmounts the other. `reloadIfFailed` is
  // passed as a bare function and must work without being called on the cubit.
  return (
    <View style={styles.page} testID="messages-view">
      <CustomToggleAppBar title={t.text('messages')} tabs={tabs} selected={tab} onSelect={setTab} />
      <RetriesAlsoAsk ask={profile.reloadIfFailed}>
        <FloatRoom height={ADD_BOTTOM + ADD_SIZE}>
          {tab === 0 ? <MessagesViewBody /> : <SentMessagesViewBody />}
        </FloatRoom>
      </RetriesAlsoAsk>
      <ComposeButton />
    </View>
  );
}

/**
 * The add button, for employees whose profile grants sending. It alone follows the profile, so the profile's
 * reply, which often comes while the inbox is being drawn, does not draw the mailbox again.
 */
function ComposeButton() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const canSend = profileGrants(useBlocState(useBloc(GetProfileCubit)), 'sendMsg');
  // Comes after the hooks, which must run in the same order on every draw.
  if (!canSend) return null;
  return (
    <Pressable
      {...floatingPart}
      style={[styles.add, { backgroundColor: kPrimaryColor() }]}
      onPress={() => openShellPage(nav, COMPOSE_PAGE)}
      accessibilityRole="button"
      accessibilityLabel={t.text('new_message')}
      testID="compose-button"
    >
      <MaterialIcons name="add" size={28} color="#fff" />
    </Pressable>
  );
}

/**
 * `end` follows the reading direction, so the button changes sides between Arabic and English
 * layouts; half of 56 as radius makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  add: {
    position: 'absolute',
    end: 16,
    bottom: ADD_BOTTOM,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
