import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { h, sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { replaceRoute } from '../../../../core/utils/routes/navigation_ref';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';
import { ZoomIn } from '../../../../core/widgets/zoom_in';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { IntroEntity } from '../../domain/entities/intro_entity';
import { IntroCubit } from '../manager/intro_cubit';
import { FetchFailed, FetchSuccessful } from '../manager/intro_state';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { DEFAULT_BRAND_COLOR } from '../../../../core/utils/hex_color';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { AppImage } from '../../../../core/widgets/app_image';
import { TapTarget } from '../../../../core/widgets/tap_target';

/** The onboarding pages keep this colour whatever company is chosen later. */
const INTRO_COLOR = DEFAULT_BRAND_COLOR;
const WELCOME_ROUTE = RouteNames.KWelcomeScreen;
const PAGE_MOVE_MS = 300;
/** A swipe of more than this share of the width moves to the next page. */
const SWIPE_SHARE = 0.2;

const finish = () => replaceRoute(WELCOME_ROUTE);

/** One page: picture, title and text, in Arabic in both languages. */
function IntroPage({ page, width, height }: { page: IntroEntity; width: number; height: number }) {
  return (
    <ZoomIn style={[styles.page, { width }]}>
      <View style={{ height: h(120) }} />
      <CustomCashedNetworkImage
        imagePath={page.imagePath}
        height={height * 0.4}
        width={width * 0.9}
        decorative
      />
      <View style={styles.titleBox}>
        <AppText style={styles.title}>{page.spalshTitleAr ?? ''}</AppText>
      </View>
      <AppText style={[styles.details, { width: width - 25 }]}>{page.spalshDetailsAr ?? ''}</AppText>
    </ZoomIn>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  const primary = kPrimaryColor();
  return (
    <View style={styles.dots} testID="intro-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'intro-dot-current' : 'intro-dot'}
          // The current dot keeps the app colour; its white ring keeps it visible on the page colour.
          style={[
            styles.dot,
            i === current ? { backgroundColor: primary, ...styles.currentDot } : styles.otherDot,
          ]}
        />
      ))}
    </View>
  );
}

/** The pages side by side; "skip" steps through them and, on the last, goes on to the welcome page. */
function IntroPager({ pages }: { pages: IntroEntity[] }) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const count = pages.length;
  const rtl = t.isRtl;
  const [index, setIndex] = useState(0);
  // Set while a page moves into view; "skip" and swipes wait for it to end.
  const [moving, setMoving] = useState(false);
  // Pages are laid out left to right on screen; in Arabic the first page is the rightmost.
  const restingOffset = -(rtl ? count - 1 - index : index) * screenWidth;
  const [offset] = useState(() => new Animated.Value(restingOffset));

  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: restingOffset,
      duration: PAGE_MOVE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => finished && setMoving(false));
    return () => run.stop();
  }, [offset, restingOffset]);

  const goTo = (next: number) => {
    if (next === index || next < 0 || next >= count) {
      Animated.timing(offset, {
        toValue: restingOffset,
        duration: PAGE_MOVE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      return;
    }
    setMoving(true);
    setIndex(next);
  };

  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => !moving && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => offset.setValue(restingOffset + g.dx),
    onPanResponderRelease: (_e, g) => {
      // Dragging to the left brings the page on the right into view.
      let step = 0;
      if (g.dx < -screenWidth * SWIPE_SHARE) step = 1;
      else if (g.dx > screenWidth * SWIPE_SHARE) step = -1;
      goTo(index + (rtl ? -step : step));
    },
    onPanResponderTerminate: () => goTo(index),
  });

  const onSkip = () => {
    if (moving) return;
    if (index >= count - 1) finish();
    else goTo(index + 1);
  };

  const slots = Array.from({ length: count }, (_, slot) => (rtl ? count - 1 - slot : slot));
  return (
    <View style={styles.fill} testID="intro-pager">
      <View
        style={styles.viewport}
        testID={moving ? 'intro-page-moving' : `intro-page-${index}`}
        {...pan.panHandlers}
      >
        <Animated.View
          style={[styles.strip, { width: screenWidth * count, transform: [{ translateX: offset }] }]}
        >
          {slots.map((i) =>
            // Pages out of reach are not built, so each page zooms in again as it comes into view.
            Math.abs(i - index) <= 1 ? (
              <IntroPage key={i} page={pages[i]} width={screenWidth} height={screenHeight} />
            ) : (
              <View key={i} style={{ width: screenWidth }} />
            ),
          )}
        </Animated.View>
      </View>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <Dots count={count} current={index} />
        <View style={[styles.barSide, styles.barEnd]}>
          <TapTarget onPress={onSkip} testID="intro-skip">
            <AppText style={styles.skip}>{t.translate('skip')}</AppText>
          </TapTarget>
        </View>
      </View>
    </View>
  );
}

/** Shown when the server gave no pages: the first run goes on to the welcome page all the same. */
function IntroUnavailable({ onRetry }: { onRetry?: () => void }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  return (
    <View style={[styles.fill, styles.center]} testID="intro-unavailable">
      <AppImage source={AppImages.logo} style={styles.logo} resizeMode="contain" decorative />
      <AppText style={styles.notice}>{t.translate(onRetry ? 'intro_load_failed' : 'intro_empty')}</AppText>
      <View style={styles.actions}>
        {onRetry && (
          <CustomButton
            width={screenWidth * 0.4}
            text={t.text('retry')}
            color="#fff"
            textColor={INTRO_COLOR}
            onTap={onRetry}
            testID="intro-retry"
          />
        )}
        <CustomButton
          width={screenWidth * 0.4}
          text={t.text('go_on')}
          color="#D8C500"
          textColor="#000"
          onTap={finish}
          testID="intro-go-on"
        />
      </View>
    </View>
  );
}

/** The first run's onboarding pages from the central server. */
export function IntroScreen() {
  const cubit = useBloc(IntroCubit);
  const state = useBlocState(cubit);
  let body: React.ReactNode;
  if (state instanceof FetchSuccessful && state.pages.length > 0) body = <IntroPager pages={state.pages} />;
  else if (state instanceof FetchSuccessful) body = <IntroUnavailable />;
  else if (state instanceof FetchFailed)
    body = <IntroUnavailable onRetry={() => void cubit.getAllLwae7List()} />;
  else
    body = (
      <View style={[styles.fill, styles.center, styles.loading]}>
        <LoadingIndicator size="large" color={kPrimaryColor()} testID="intro-loading" />
      </View>
    );
  return <SafeAreaView style={styles.screen}>{body}</SafeAreaView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INTRO_COLOR },
  fill: { flex: 1, backgroundColor: INTRO_COLOR },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  loading: { backgroundColor: '#fff' },
  // Left to right in both languages, so the strip starts at the viewport's left edge and overflows to the right.
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  strip: { flex: 1, flexDirection: 'row' },
  // The texts are Arabic in both languages.
  page: { alignItems: 'center', backgroundColor: INTRO_COLOR, direction: 'rtl' },
  titleBox: { width: 200, marginTop: 24, marginBottom: 12 },
  title: { color: '#fff', fontSize: sp(20), fontWeight: 'bold', textAlign: 'center' },
  details: { color: '#fff', fontSize: sp(17), textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 20 },
  barSide: { flex: 1 },
  barEnd: { alignItems: 'flex-end' },
  skip: { color: '#fff', fontSize: sp(17) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 4 },
  currentDot: { width: 22, borderWidth: 2, borderColor: '#fff' },
  otherDot: { width: 10, backgroundColor: '#fff' },
  logo: { width: 150, height: 150, tintColor: '#fff', marginBottom: 24 },
  notice: { color: '#fff', fontSize: sp(16), textAlign: 'center', marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
});
