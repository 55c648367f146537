/*
 * Draws the about page. The body starts the read in a layout effect, follows the cubit's state and
 * picks one view from it: loading, error, empty or the first entry. The outer component adds the
 * entrance animation around it.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { h, sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomErrorWidget } from '../../../../core/widgets/custom_error_widget';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { Paragraphs } from '../../../../core/widgets/paragraphs';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { AboutAppCubit } from '../manger/about_app_cubit';
import { AboutAppLoading, AboutAppSuccessful } from '../manger/about_app_state';

/**
 * The app's name and description from the first entry of the server's app information. Loaded before the page
 * first paints, and again whenever it is laid out anew (a new language or screen size).
 */
export function AboutAppViewBody() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const cubit = useBloc(AboutAppCubit);
  const state = useBlocState(cubit);
  const locale = t.locale;
  // The layout effect runs before the first paint. The initial state would fall into the error
  // branch below, so a plain effect could let the error page flash up before loading begins.
  useLayoutEffect(() => {
    // The promise is not waited for, because the outcome arrives through the cubit's state.
    void cubit.getAboutAppData();
  }, [cubit, locale, screenWidth, screenHeight]);

  // The order of the tests matters. A state that is neither loading nor successful gives the error
  // page, and the empty list is handled before the first entry is taken, so first is defined in
  // the last branch.
  let content: React.ReactNode;
  if (state instanceof AboutAppLoading) content = <CustomLoadingWidget text={t.text('loading_caption')} />;
  else if (!(state instanceof AboutAppSuccessful)) content = <CustomErrorWidget />;
  else if (state.data.length === 0) content = <EmptyWidget message={t.text('about_empty')} />;
  else {
    // Further entries are ignored, and a missing name or description is drawn as an empty string.
    const [first] = state.data;
    content = (
      <ScrollView testID="about-app-text">
        <View style={[styles.nameRow, { marginTop: h(13), marginBottom: screenHeight * 0.05 }]}>
          <AppText style={styles.name}>{first.appName ?? ''}</AppText>
        </View>
        <View style={styles.about}>
          <Paragraphs text={first.aboutApp ?? ''} style={styles.aboutText} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <CustomAppBar icon="arrow-forward" />
      {content}
    </View>
  );
}

/** Shell page 21. */
export function AboutAppView() {
  return (
    <View style={styles.page} testID="about-app-screen">
      <FadeIn from="below" style={styles.page}>
        <AboutAppViewBody />
      </FadeIn>
    </View>
  );
}

/**
 * The sp sizes are worked out once, when the module loads, while h(13) in the body is worked out
 * at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  nameRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10 },
  name: { fontSize: sp(17), fontWeight: 'bold', textAlign: 'right' },
  about: { marginHorizontal: 10, marginTop: 5 },
  aboutText: { fontSize: sp(14), lineHeight: sp(26), textAlign: 'right' },
});
