/*
 * Draws the rating card: a gradient panel with title, points, message, stars and picture, and
 * under it a strip of coloured pills. NtaqCard follows the state of the NtaqCubit it gets from its
 * surroundings and mounts NtaqBand only when a band has been fetched. NtaqBand then opens a
 * ScreenScope of its own for NtaqTypesCubit, so the types belong to the mounted band, and the
 * legend shows its own spinner while they load. Colour texts from the server pass through
 * bandColours or serverColor, which put grey where a text is no colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { holder, ScreenScope } from '../../../../core/utils/routes/screen_scope';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';
import { NtaqCubit } from '../manger/ntaq_cubit';
import { FetchNtaqSuccessful, NtaqLoading } from '../manger/ntaq_state';
import { NtaqTypesCubit } from '../manger/ntaq_types_cubit';
import { FetchNtaqTypesSuccessful, NtaqTypesLoading } from '../manger/ntaq_types_state';
import { bandColours, serverColor } from './ntaq_colors';

/**
 * Serves as the number of icons drawn, the total in the spoken label and the upper limit to which
 * NtaqBand clamps the rating.
 */
const STAR_COUNT = 5;
const STAR_SIZE = 25;
/**
 * The Svg, its Rect and the card style share this height. The Svg is laid absolutely behind the
 * content and does not size the card, so differing values would leave the gradient too short or
 * too tall.
 */
const CARD_HEIGHT = 100;

/**
 * Star i is full while i is below filled: 3 fills indexes 0, 1 and 2 and leaves 3 and 4 as
 * outlines.
 */
function Stars({ filled }: { filled: number }) {
  return (
    <View style={styles.stars} role="img" aria-label={`${filled} / ${STAR_COUNT}`}>
      {Array.from({ length: STAR_COUNT }, (_, i) =>
        i < filled ? (
          <MaterialIcons key={i} name="star" size={STAR_SIZE} color="#ffc107" testID="star-filled" />
        ) : (
          <MaterialIcons
            key={i}
            name="star-border"
            size={STAR_SIZE}
            color="rgba(0,0,0,0.2)"
            testID="star-empty"
          />
        ),
      )}
    </View>
  );
}

/** The band types as coloured pills, in list order; those that do not fit are cut off. */
function NtaqLegend() {
  // The hooks stay above the early returns, because React needs the same hooks in the same order
  // on each render.
  const { screenWidth } = useMediaQuerySize();
  const state = useBlocState(useBloc(NtaqTypesCubit));
  if (state instanceof NtaqTypesLoading) return <LoadingIndicator color={kPrimaryColor()} />;
  // In any state besides loading and success the strip is left out, while the band above it stays.
  if (!(state instanceof FetchNtaqTypesSuccessful)) return null;
  // At a screen width of 360 the strip is 340 wide and a pill about 65, so five fit and the start
  // of a sixth shows.
  return (
    <View style={[styles.legend, { width: screenWidth - 20 }]} testID="ntaq-legend">
      {state.types.map((type, i) => (
        <View
          key={i}
          style={[styles.pill, { width: screenWidth / 5.5, backgroundColor: serverColor(type.color) }]}
          testID="ntaq-pill"
        />
      ))}
    </View>
  );
}

/**
 * Missing texts become empty ones, and the rating is held between 0 and STAR_COUNT: 7 fills five
 * stars, while -1 or a missing value fills none.
 */
function NtaqBand({ ntaq }: { ntaq: NtaqEntity }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // Each mounted card gets its own id, so that two cards never refer to one another's gradient.
  // The punctuation React puts in the id is stripped because the id is used inside url(#...).
  const gradientId = `ntaq${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { gradient, opacity, font } = bandColours(ntaq);
  // Leaves 2% of the screen free on either side: 360 gives 345.6. The Svg and Rect need it as a
  // number.
  const width = screenWidth - 2 * 0.02 * screenWidth;
  const points = ` ${ntaq.point ?? 0}  ${t.translate('points')} `;
  // The font colour also fills the frame, so the title, points and underline match the border
  // around the card; the message stays white.
  return (
    <View style={[styles.frame, { backgroundColor: font }]} testID="ntaq-card">
      <View style={[styles.card, { width }]}>
        <Svg style={StyleSheet.absoluteFill} width={width} height={CARD_HEIGHT}>
          <Defs>
            {/* The diagonal from near the top-left corner to near the bottom-right one. */}
            <LinearGradient id={gradientId} x1="0.135" y1="0.16" x2="0.865" y2="0.84">
              <Stop offset="0" stopColor={gradient[0]} />
              <Stop offset="0.456" stopColor={gradient[1]} />
              <Stop offset="1" stopColor={gradient[2]} />
            </LinearGradient>
          </Defs>
          <Rect width={width} height={CARD_HEIGHT} rx={15} fill={`url(#${gradientId})`} opacity={opacity} />
        </Svg>
        <View style={styles.row}>
          <AppText style={[styles.title, { color: font, fontSize: sp(12) }]} numberOfLines={1}>
            {ntaq.title ?? ''}
          </AppText>
          <AppText style={{ color: font, fontSize: sp(15) }}>{points}</AppText>
        </View>
        <View style={styles.row}>
          <View style={styles.message}>
            <View style={[styles.underline, { borderBottomColor: font }]}>
              <AppText
                style={[styles.messageText, { fontSize: sp(12) }]}
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {ntaq.netaqMsg ?? ''}
              </AppText>
            </View>
          </View>
          <Stars filled={Math.max(0, Math.min(STAR_COUNT, ntaq.netaqStars ?? 0))} />
          <CustomCashedNetworkImage imagePath={ntaq.netaqImg} width={50} height={50} decorative />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <ScreenScope holders={[holder(NtaqTypesCubit, (c) => void c.ntaqTypes())]}>
        <NtaqLegend />
      </ScreenScope>
    </View>
  );
}

/** The employee's rating band with the legend of band types; nothing until the band has arrived. */
export function NtaqCard() {
  const state = useBlocState(useBloc(NtaqCubit));
  if (state instanceof NtaqLoading)
    return <LoadingIndicator color={kPrimaryColor()} style={styles.loading} />;
  if (state instanceof FetchNtaqSuccessful) return <NtaqBand ntaq={state.ntaq} />;
  return null;
}

const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  frame: { borderRadius: 15, alignItems: 'center', paddingVertical: 8, marginVertical: 12 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 15,
    padding: 10,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'center', fontWeight: 'bold', flexShrink: 1 },
  message: { flex: 1, marginEnd: 6, alignItems: 'center' },
  underline: { borderBottomWidth: 2, maxWidth: '100%' },
  messageText: { color: '#fff', textAlign: 'center' },
  // Filled from where the line is read: the right in Arabic.
  stars: { flexDirection: 'row' },
  legend: { height: 20, flexDirection: 'row', overflow: 'hidden', borderRadius: 15 },
  pill: { height: 20, borderRadius: 15 },
});
