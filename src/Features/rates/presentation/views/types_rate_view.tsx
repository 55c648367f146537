/*
 * Lists the evaluation types as cards and leads from them to the other evaluation pages. The body
 * picks its view from the holder's state: spinner, failure with retry, sign-in or error text, or
 * the cards. The fixed card and the type cards are both drawn by TypeCard and differ in icon,
 * title and the page they open through the navigation holder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { CustomToggleAppBar } from '../../../../core/widgets/custom_toggle_app_bar';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { SignInOrErrorText } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import type { TypeRateEntity } from '../../domain/entities/type_rate_entity';
import { TypesRateCubit } from '../manger/types_rate_cubit';
import { FetchFailed, FetchLoading, FetchSuccessful } from '../manger/types_rate_state';
import { RateCard, rateCardStyles } from '../widgets/rate_card';
import { RatePages } from './rate_pages';

/** Page 35: the evaluation types, under a fixed first card for the user's own evaluations. */
export function TypesRateView() {
  const t = useAppLocalizations();
  return (
    <View style={styles.page}>
      <CustomToggleAppBar title={t.text('Responsibilities')} />
      <TypesRateViewBody />
    </View>
  );
}

function TypesRateViewBody() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const types = useBloc(TypesRateCubit);
  const state = useBlocState(types);
  if (state instanceof FetchLoading) return <CustomLoadingWidget text={t.text('loading_short')} />;
  if (state instanceof FetchFailed)
    return <EmptyWidget message={state.message} onRetry={() => void types.typesRate()} />;
  // Past this check the state is known to carry a list. A state class added to the holder later
  // would end here until it gets a branch of its own.
  if (!(state instanceof FetchSuccessful)) return <SignInOrErrorText />;
  // The first card stands outside the map, so it shows even when the server returns no types. Type
  // keys add the index, which keeps them distinct when ids repeat or are missing.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TypeCard
        icon="assignment-ind"
        title={t.text('my_evaluations')}
        onPress={() => openShellPage(nav, RatePages.myTaqeem)}
        testID="my-evaluations-card"
      />
      {state.list.map((type, i) => (
        <TypesRateListItem key={`${type.id}-${i}`} type={type} index={i} />
      ))}
    </ScrollView>
  );
}

/**
 * Index 0 is the first server type, not the fixed card above it, and shares that card's icon;
 * later ones get the briefcase. The type's id travels as the details of page 36, as an empty
 * string when it is missing.
 */
function TypesRateListItem({ type, index }: { type: TypeRateEntity; index: number }) {
  const nav = useBloc(BottomNavCubit);
  return (
    <TypeCard
      icon={index === 0 ? 'assignment-ind' : 'business-center'}
      title={type.title ?? ''}
      onPress={() => openShellPage(nav, RatePages.allEmpTaqeem, { details: type.id ?? '' })}
      testID={`type-card-${type.id}`}
    />
  );
}

function TypeCard({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: 'assignment-ind' | 'business-center';
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The title is also the card's label, so a screen reader gets it whole even where the single
  // visible line cuts it short. The icon is kept out of the reading.
  return (
    <RateCard onPress={onPress} label={title} testID={testID}>
      <View style={styles.cardContent}>
        <MaterialIcons name={icon} size={56} color={kPrimaryColor()} importantForAccessibility="no" />
        <AppText numberOfLines={1} style={rateCardStyles.title}>
          {title}
        </AppText>
      </View>
    </RateCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  list: { paddingVertical: 10 },
  cardContent: { alignItems: 'center', gap: 8 },
});
