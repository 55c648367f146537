/*
 * Draws the card from which an employee starts a punch: a fingerprint button with the current date
 * below it. The sizes follow the screen, the colour comes from kPrimaryColor, and a press pushes
 * the camera screen onto the navigation stack if an employee is stored.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { FingerPrintPicture } from './finger_print_picture';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { shownDay } from '../../../../core/utils/date_time_text';

/** The punch card: the fingerprint that opens the punch camera, over today's date. */
export function StackPurpleContainer() {
  // A 400 by 800 screen gives a card of 320 by 128 with a fingerprint of 72.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const t = useAppLocalizations();
  const navigation = useNavigation();
  // The stored employee is looked up at the press and not at render, so a login or logout since
  // the last render counts. With none stored the press does nothing.
  const openCamera = () => {
    if (storedEmployee()) navigation.dispatch(StackActions.push(RouteNames.codeCameraScreen));
  };
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: kPrimaryColor(), width: screenWidth * 0.8, height: screenHeight * 0.16 },
      ]}
      testID="punch-card"
    >
      <Pressable role="button" aria-label={t.text('punch')} onPress={openCamera} testID="punch-button">
        <FingerPrintPicture size={screenWidth * 0.18} />
      </Pressable>
      <AppText style={[styles.date, { fontSize: sp(14) }]}>{shownDay(new Date(), 'yyyy/MM/dd', t)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  date: { color: '#fff', fontWeight: 'bold', marginTop: 4 },
});
