/*
 * Loads the profile when the card opens and draws it from the cubit's state. A load in progress
 * shows a spinner, a reply with an employee shows the card, and any other state leaves the space
 * below the bar empty. Two sources meet here: the lines and the code pictures come from the fresh
 * reply, while the photo comes from the stored employee. Pressing the header opens the picture
 * screen.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextKey, useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { NewApi } from '../../../../../core/utils/network/api/network_api';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { pushRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image';
import { LoadingIndicator } from '../../../../../core/widgets/loading_indicator';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';
import { GetProfileCubit } from '../../manager/cubit/get_profile_cubit';
import { getProfileLoading, GetProfileSuccessful } from '../../manager/cubit/get_profile_state';

/**
 * Colours both the strip across the header and the round frame, so they read as one band.
 */
const FRAME_YELLOW = '#ffee2b';

/**
 * The address of a picture the server names by its path, after the image base. No path gives no address, so
 * the placeholder shows instead of a request for the bare base.
 */
export function serverPicture(path: string | undefined): string {
  // Undefined and an empty path both give the empty address. Otherwise the two parts are joined as
  // they are: "a.png" lands directly after the base, with no slash put between them.
  return path ? `${NewApi.imageBaseUrl}${path}` : '';
}

/** A QR or barcode picture, 0.18 of the screen high. */
function CodePicture({ path, alt, width, testID }: { path: string | undefined; alt: string; width: number; testID: string }) {
  const { screenHeight } = useMediaQuerySize();
  return (
    <View testID={testID}>
      <CustomCashedNetworkImage imagePath={serverPicture(path)} alt={alt} height={screenHeight * 0.18} width={width} />
    </View>
  );
}

/**
 * Pairs of label and reader, drawn in this order; a new line on the card needs only a new pair.
 * The label also serves as the React key and in the test id, so it must not appear twice.
 */
const cardLines: readonly [TextKey, (e: EmployeeEntity) => string | undefined][] = [
  ['profile_code_label', (e) => e.employeeCode],
  ['profile_name_label', (e) => e.employeeName],
  ['profile_identity_label', (e) => e.cardNum],
  ['profile_phone_label', (e) => e.phoneNumber],
];

/** The employee's card from the profile loaded on this visit: photo, code, name, identity, phone, QR and barcode. */
export function ProfileScreenBody() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const profile = useBloc(GetProfileCubit);
  const state = useBlocState(profile);
  // Runs once when the card mounts, and again only if the cubit is replaced. Unlike the account
  // page, a mere return of focus does not load the profile again.
  useEffect(() => {
    void profile.loadProfile();
  }, [profile]);

  // The hooks stand above this first early return because React needs the same hooks in the same
  // order at each render; a new hook belongs above it too.
  if (state instanceof getProfileLoading) {
    return <LoadingIndicator style={styles.spinner} color={kPrimaryColor()} testID="profile-loading" />;
  }
  // The initial and failed states give undefined, and so does a successful reply that carries no
  // employee.
  const employee = state instanceof GetProfileSuccessful ? state.model.employee : undefined;
  if (!employee) return null;
  // Passed on as stored, without serverPicture; with no stored employee the path is empty.
  const photo = storedEmployee()?.employeeImage ?? '';
  // The clip is slightly smaller than the frame, and the difference is the yellow rim: on a 400 by
  // 800 screen 196 by 176 around 192 by 169.6, so 2 at the sides and 3.2 above and below. A
  // missing QR path removes that picture, while a missing barcode path still draws its
  // placeholder. A missing text value leaves its label standing alone.
  return (
    <ScrollView bounces testID="profile-card">
      <Pressable
        onPress={() => pushRoute(RouteNames.kUpdateProfileScreen)}
        accessibilityRole="button"
        accessibilityLabel={t.text('change_picture_row')}
        style={[styles.header, { height: screenHeight * 0.3, backgroundColor: kPrimaryColor() }]}
        testID="profile-header"
      >
        <View style={[styles.strip, { height: screenHeight * 0.006 }]} />
        <View style={[styles.frame, { width: screenWidth * 0.49, height: screenHeight * 0.22 }]}>
          <View style={[styles.clip, { width: screenWidth * 0.48, height: screenHeight * 0.212 }]}>
            <CustomCashedNetworkImage
              imagePath={photo}
              decorative
              width={screenWidth * 0.48}
              height={screenHeight * 0.212}
            />
          </View>
        </View>
      </Pressable>
      <View style={styles.lines}>
        {cardLines.map(([label, value]) => (
          <AppText key={label} style={styles.line} testID={`profile-${label}`}>
            {t.text(label)}
            {value(employee) ?? ''}
          </AppText>
        ))}
      </View>
      <View style={styles.codes}>
        {employee.qrcodePath ? (
          <CodePicture path={employee.qrcodePath} alt={t.text('qr_code_picture')} width={screenWidth * 0.55} testID="profile-qrcode" />
        ) : null}
        <View style={styles.gap5} />
        <CodePicture path={employee.barcodePath} alt={t.text('barcode_picture')} width={screenWidth * 0.75} testID="profile-barcode" />
      </View>
    </ScrollView>
  );
}

/**
 * The strip has no top of its own, so the header's centring places it at mid-height; being drawn
 * first, it runs behind the frame.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  header: { alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, backgroundColor: FRAME_YELLOW },
  frame: { backgroundColor: FRAME_YELLOW, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 100, overflow: 'hidden' },
  lines: { marginTop: 30, paddingHorizontal: 16, alignItems: 'flex-start', gap: 10 },
  line: { fontSize: sp(14), fontWeight: 'bold', color: '#1c1c1c' },
  codes: { alignItems: 'center', marginTop: 16, paddingBottom: 24 },
  gap5: { height: 5 },
});
