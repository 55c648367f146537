/*
 * Shows the policy page: the body starts the request, then draws a loading widget, an error widget
 * or the text according to the cubit's state, under an app bar present in all three cases. The
 * outer view adds the white page and the fade.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { h, sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomErrorWidget } from '../../../../core/widgets/custom_error_widget';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { Paragraphs } from '../../../../core/widgets/paragraphs';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { PrivacyAndPolicyCubit } from '../manger/privacy_and_policy_cubit';
import { PrivacyAndPolicyLoading, PrivacyAndPolicySuccessful } from '../manger/privacy_and_policy_state';

const POLICY_SIZE = 14;

/** The policy text, asked for once per visit before the page first paints. */
export function PrivacyAndPolicyViewBody() {
  const t = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const cubit = useBloc(PrivacyAndPolicyCubit);
  const state = useBlocState(cubit);
  // The initial state falls into the error branch below. A layout effect starts the request before
  // the paint, whereas a plain effect could let the error widget flash first.
  useLayoutEffect(() => {
    void cubit.getPrivacyAndPolicyData();
  }, [cubit]);

  let content: React.ReactNode;
  if (state instanceof PrivacyAndPolicyLoading)
    content = <CustomLoadingWidget text={t.text('loading_caption')} />;
  else if (!(state instanceof PrivacyAndPolicySuccessful)) content = <CustomErrorWidget />;
  else {
    // Only a successful state gets this far, which is what lets the compiler accept
    // `state.policy`.
    content = (
      <View testID="privacy-policy-text">
        <View style={[styles.titleRow, { marginTop: h(13), marginBottom: screenHeight * 0.05 }]}>
          <AppText style={styles.title}>{t.text('privacy_policy')}</AppText>
        </View>
        <View style={styles.policy}>
          <Paragraphs text={state.policy.policyText} style={styles.policyText} />
        </View>
      </View>
    );
  }
  // The bar is inside the scroll view, so it moves away with a long text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CustomAppBar icon="arrow-forward" />
      {content}
    </ScrollView>
  );
}

/** Shell page 24. */
export function PrivacyAndPolicyView() {
  return (
    <View style={styles.page} testID="privacy-policy-screen">
      <FadeIn from="below" style={styles.page}>
        <PrivacyAndPolicyViewBody />
      </FadeIn>
    </View>
  );
}

/**
 * flexGrow makes short content fill the page height, and maxWidth keeps the lines from growing
 * past 600 on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: sp(17), fontWeight: 'bold', textAlign: 'right' },
  policy: { marginHorizontal: 10, marginTop: 5, maxWidth: 600 },
  policyText: {
    fontSize: sp(POLICY_SIZE),
    lineHeight: sp(POLICY_SIZE) * 2.5,
    textAlign: 'justify',
  },
});
