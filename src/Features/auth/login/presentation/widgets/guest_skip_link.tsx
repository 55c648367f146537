import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { pushRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { AppText } from '../../../../../core/widgets/app_text';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { GetProfileCubit } from '../../../../personal_account/presentation/manager/cubit/get_profile_cubit';

/** "skip" at the end of its row: the shell over the account screen, as a guest; nothing is stored or sent. */
export function GuestSkipLink({ testID, fontSize = 15 }: { testID: string; fontSize?: number }) {
  const t = useAppLocalizations();
  const profile = useBloc(GetProfileCubit);
  const skip = () => {
    // A guest must not inherit the rights of whoever was signed in before.
    void profile.getProfile(undefined);
    pushRoute(RouteNames.KBottomNav);
  };
  return (
    <View style={styles.row}>
      <Pressable onPress={skip} accessibilityRole="button" testID={testID} hitSlop={8}>
        <AppText style={[styles.skip, { color: kPrimaryColor(), fontSize: sp(fontSize) }]}>
          {t.translate('skip')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The end of the row: bottom right in English, bottom left in Arabic.
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  skip: { fontWeight: 'bold' },
});
