import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../locale/app_localizations';
import { SwipeGesture, SwipeToDelete } from '../swipe_to_delete';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderRow(language: LanguageCode) {
  const onPress = jest.fn();
  const confirmDismiss = jest.fn(async () => false);
  render(
    <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
      <SwipeToDelete
        gesture={new SwipeGesture()}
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
 * A touch begins on the row at (x, y): the responder system asks the row first, with the touch list and
 * history it always hands on.
 */
function touchStarts(x: number, y: number) {
  const event = { nativeEvent: { pageX: x, pageY: y, touches: [{}] }, touchHistory: { numberActiveTouches: 1 } };
  act(() => void screen.getByTestId('row').props.onStartShouldSetResponderCapture(event));
}

/**
 * A touch that begins at (100, 300) and ends `dx`, `dy` away, as the platform reports it: the press may
 * begin late, where the touch ended (the browser waits 50 ms before it starts a press).
 */
function pressAndRelease(dx: number, dy: number) {
  const row = screen.getByText('اجتماع');
  const end = { nativeEvent: { pageX: 100 + dx, pageY: 300 + dy } };
  touchStarts(100, 300);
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
    touchStarts(100, 300);
    fireEvent(row, 'pressIn', { nativeEvent: {} });
    fireEvent.press(row, { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent.press(row, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/** Rows of one list sharing its gesture, each 300 points wide; row `i` asks `asks[i]` before a delete. */
function renderList(language: LanguageCode, asks: jest.Mock[]) {
  // The test renderer lays nothing out: every view measures as a row of the list.
  const views = View.prototype as unknown as { measure: (done: (...box: number[]) => void) => void };
  jest.spyOn(views, 'measure').mockImplementation((done) => done(0, 0, 300, 72));
  const gesture = new SwipeGesture();
  const deleted = jest.fn();
  render(
    <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
      {asks.map((ask, i) => (
        <SwipeToDelete
          key={i}
          gesture={gesture}
          confirmDismiss={ask}
          onDismissed={() => deleted(i)}
          onPress={jest.fn()}
          deleteLabel="حذف"
          testID={`row-${i}`}
        >
          <Text>{`رسالة ${i}`}</Text>
        </SwipeToDelete>
      ))}
    </LocalizationsContext.Provider>,
  );
  return deleted;
}

let clock = 0;

/** A touch event at `x` as the responder system hands it on, its track moved from `previous`. */
function touchAt(x: number, previous: number) {
  clock += 16;
  return {
    nativeEvent: { pageX: x, pageY: 300, touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 150,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: clock,
          previousPageX: previous,
          previousPageY: 300,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** Drags row `i` by `dx` in steps and lets go, as the responder system would call the row's parts. */
async function drag(i: number, dx: number) {
  const handlers = screen.getByTestId(`row-${i}`).props;
  const start = touchAt(150, 150);
  await act(async () => {
    handlers.onStartShouldSetResponderCapture(start);
    let x = 150;
    let granted = false;
    for (const step of Array.from({ length: 10 }, (_, k) => Math.round((dx * (k + 1)) / 10))) {
      const event = touchAt(150 + step, x);
      x = 150 + step;
      if (granted) handlers.onResponderMove(event);
      else {
        handlers.onMoveShouldSetResponderCapture(event);
        granted = handlers.onMoveShouldSetResponder(event);
        if (granted) handlers.onResponderGrant(event);
      }
    }
    if (granted) handlers.onResponderRelease(touchAt(x, x));
  });
}

describe.each([
  ['en', 1],
  ['ar', -1],
] as [LanguageCode, number][])('swiping rows of one list in %s', (language, towardsEnd) => {
  it('only a drag from the start edge past a third of the row asks to delete it, and deletes it on yes', async () => {
    const asks = [jest.fn(async () => true), jest.fn(async () => true)];
    const deleted = renderList(language, asks);
    await drag(0, -towardsEnd * 200);
    await drag(0, towardsEnd * 60);
    await drag(1, 0);
    expect(asks[0]).not.toHaveBeenCalled();
    expect(asks[1]).not.toHaveBeenCalled();

    await drag(1, towardsEnd * 200);
    expect(asks[0]).not.toHaveBeenCalled();
    expect(asks[1]).toHaveBeenCalledTimes(1);
    expect(deleted.mock.calls).toEqual([[1]]);
  });

  it('a row the user keeps springs back and the next row swiped starts from rest', async () => {
    const asks = [jest.fn(async () => false), jest.fn(async () => true)];
    const deleted = renderList(language, asks);
    await drag(0, towardsEnd * 200);
    expect(asks[0]).toHaveBeenCalledTimes(1);
    await drag(1, towardsEnd * 200);
    expect(deleted.mock.calls).toEqual([[1]]);
    // The red background shows only behind a row that is moved.
    await waitFor(() => expect(screen.queryAllByText(String.fromCharCode(0xe872))).toHaveLength(0));
  });
});
