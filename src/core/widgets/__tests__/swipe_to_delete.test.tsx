import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../locale/app_localizations';
import { SwipeToDelete } from '../swipe_to_delete';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderRow(language: LanguageCode) {
  const onPress = jest.fn();
  const confirmDismiss = jest.fn(async () => false);
  render(
    <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
      <SwipeToDelete
        confirmDismiss={confirmDismiss}
        onDismissed={jest.fn()}
        onPress={onPress}
        deleteLabel="حذف"
        testID="row"
      >
        <Text>اجتماع</Text>
      </SwipeToDelete>
    </LocalizationsContext.Provider>,
  );
  return { onPress, confirmDismiss };
}

/**
 * A touch that begins at (100, 300) and ends `dx`, `dy` away, as the platform reports it: the press may
 * begin late, where the touch ended (the browser waits 50 ms before it starts a press).
 */
function pressAndRelease(dx: number, dy: number) {
  const row = screen.getByText('اجتماع');
  const end = { nativeEvent: { pageX: 100 + dx, pageY: 300 + dy } };
  fireEvent(screen.getByTestId('row'), 'startShouldSetResponderCapture', {
    nativeEvent: { pageX: 100, pageY: 300 },
  });
  fireEvent(row, 'pressIn', end);
  fireEvent.press(row, end);
}

describe.each(['ar', 'en'] as LanguageCode[])('a message row in %s', (language) => {
  it.each([
    ['a tap that stays put', 1, 0, 0],
    ['a tap with a finger’s wobble', 1, 4, -3],
    ['a drag to the right', 0, 160, 0],
    ['a drag to the left', 0, -160, 0],
    ['a drag along the list', 0, 0, 80],
  ])('%s opens it %i time(s)', (_case, opened, dx, dy) => {
    const { onPress, confirmDismiss } = renderRow(language);
    pressAndRelease(dx, dy);
    expect(onPress).toHaveBeenCalledTimes(opened);
    expect(confirmDismiss).not.toHaveBeenCalled();
  });

  it('a press without a pointer (a key, a screen reader) opens it, even after a drag that opened nothing', () => {
    const { onPress } = renderRow(language);
    const row = screen.getByText('اجتماع');
    fireEvent(screen.getByTestId('row'), 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 100, pageY: 300 },
    });
    fireEvent(row, 'pressIn', { nativeEvent: {} });
    fireEvent.press(row, { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent.press(row, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
