/*
 * Lays out the home page as one scrolling column and starts the work that goes with it. The work
 * starts on two paths: the screen scope's holders ask their cubits for the rating band and the
 * services, while an effect uploads the push token and sets up notifications. Neither path holds
 * up drawing, and a failed token fetch or notification set-up is only logged.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kPrimaryColor, storedCompany, storedEmployee } from '../../../../core/utils/constants';
import { FCMSettings } from '../../../../core/utils/functions/firebase_fcm/fierbase_notification';
import { getIt } from '../../../../core/utils/functions/service_locator';
import { Log } from '../../../../platform/log_utils';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { holder, ScreenScope } from '../../../../core/utils/routes/screen_scope';
import { CompanyLogo } from '../../../../core/widgets/company_logo';
import { ScrollEndRoom } from '../../../../core/widgets/float_room';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { PushMessaging } from '../../../../platform/push/push_messaging';
import { TokenCubit } from '../../../auth/fire_base_token/presentation/manger/token_cubit';
import { NtaqCubit } from '../manger/ntaq_cubit';
import { ServicesCubit } from '../manger/services_cubit';
import { HomeScreenAppBar } from '../widgets/app_home_screen_app_bar';
import { DetailsSnackBar } from '../widgets/details_snack_bar';
import { ListKhadamt } from '../widgets/list_khadamt';
import { NtaqCard } from '../widgets/ntaq_card';
import { StackPurpleContainer } from '../widgets/stack_purple_container';
import { useAppLocalizations } from '../../../../core/locale/app_localizations';

/** Uploads the device's push token once the messaging service hands it over; a guest's too. */
function updateToken(tokenCubit: TokenCubit): void {
  getIt
    .get(PushMessaging)
    .getToken()
    .then((token) => {
      // An empty or missing token is never uploaded. The upload is not awaited or returned, so the
      // catch below covers getting the token, not the upload's own outcome.
      if (token) void tokenCubit.getTokenData(token);
    })
    .catch((e) => Log.w('push token:', String(e)));
}

/**
 * Built once at module level, so each render hands the scope the same array.
 */
const pageHolders = [
  holder(NtaqCubit, (c) => {
    // With no stored employee, or an empty id, no band is requested here.
    const empId = storedEmployee()?.employeeId;
    if (empId) void c.getNtaq(empId);
  }),
  holder(ServicesCubit, (c) => void c.getAllLwae7List()),
];

/** The home page: header, punch card or company logo, rating band and services. */
export function HomeScreenBody() {
  const t = useAppLocalizations();
  const tokenCubit = useBloc(TokenCubit);
  const { screenHeight } = useMediaQuerySize();
  // The punch card needs the company's say-so; without a stored company the logo stands in.
  const showTekra = storedCompany()?.showTekra === 'yes';

  // Runs after the first render and again only if the cubit instance changes, so ordinary
  // re-renders do not repeat the upload.
  useEffect(() => {
    updateToken(tokenCubit);
    const fcm = new FCMSettings();
    fcm.registerNotification();
    fcm.initialize().catch((e) => Log.w('local notifications:', String(e)));
  }, [tokenCubit]);

  // The backdrop comes first so that the later children paint over it. Its height works out at
  // half the screen: 800 gives 480, then 400.
  return (
    <ScreenScope holders={pageHolders}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View
          style={[styles.backdrop, { height: (screenHeight * 0.6) / 1.2, backgroundColor: kPrimaryColor() }]}
        />
        <HomeScreenAppBar />
        {showTekra ? (
          <>
            <StackPurpleContainer />
            <View style={styles.gap} />
            <DetailsSnackBar />
          </>
        ) : (
          <CompanyLogo width={130} height={130} tintColor="#fff" alt={t.text('company_logo')} />
        )}
        <NtaqCard />
        <ListKhadamt />
        <ScrollEndRoom />
      </ScrollView>
    </ScreenScope>
  );
}

/**
 * Absolute placing keeps the backdrop from pushing the header down, and the zero left and right
 * stretch it to full width although the content is centred.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  gap: { height: 12 },
});
