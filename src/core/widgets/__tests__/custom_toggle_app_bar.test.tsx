/*
 * Checks that the arrow of `CustomToggleAppBar` follows the reading direction and that pressing it
 * leaves for the home page. The test keeps the cubit it provides, so it can compare index and
 * history after the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNavCubit } from '../../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../locale/app_localizations';
import { CustomToggleAppBar } from '../custom_toggle_app_bar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CustomToggleAppBar', () => {
  it.each([
    ['en', 0xf178],
    ['ar', 0xf177],
  ] as [LanguageCode, number][])(
    'in %s the arrow points to the bar end and goes home, history untouched',
    (language, glyph) => {
      const nav = new BottomNavCubit();
      nav.history.push(4, 8);
      nav.updateBottomNavIndex(31);
      render(
        <BlocProvider blocs={[valueBloc(BottomNavCubit, nav)]}>
          <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
            <CustomToggleAppBar title="التعاميم" />
          </LocalizationsContext.Provider>
        </BlocProvider>,
      );
      expect(screen.getByText('التعاميم')).toBeTruthy();
      // An icon is drawn as a one-character text in its font, so it can be found by its character
      // code.
      expect(screen.getByText(String.fromCharCode(glyph))).toBeTruthy();
      fireEvent.press(screen.getByTestId('app-bar-back'));
      // A step back through the history would have given 8 and removed it; here page 4 opens and
      // both entries stay.
      expect(nav.currentIndex).toBe(4);
      expect(nav.history).toEqual([4, 8]);
    },
  );
});
