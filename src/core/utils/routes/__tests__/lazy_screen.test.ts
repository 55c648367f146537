import { lazyScreen, prefetchScreens } from '../lazy_screen';

/** A screen loader that records when it is asked and resolves when told. */
function screen(name: string, asked: string[]) {
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<() => null>((done) => {
        asked.push(name);
        arrive = () => done(() => null);
      }),
  );
  return { load, arrive: () => arrive() };
}

/** Lets every task and promise that is due run, until nothing more is waiting. */
const runDue = () => jest.runAllTimersAsync();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prefetching the lazy screens', () => {
  it('asks for the screens the splash may hand over to first, and for the others only once those have arrived', async () => {
    const asked: string[] = [];
    const shell = screen('shell', asked);
    const language = screen('language', asked);
    const gate = screen('gate', asked);
    lazyScreen(shell.load);
    lazyScreen(language.load, { afterSplash: true });
    lazyScreen(gate.load, { afterSplash: true });

    const done = prefetchScreens();
    await runDue();
    expect(asked).toEqual(['language', 'gate']);
    language.arrive();
    await runDue();
    expect(asked).toEqual(['language', 'gate']);
    gate.arrive();
    await runDue();
    expect(asked).toEqual(['language', 'gate', 'shell']);
    shell.arrive();
    await done;
    // Each bundle is asked for once, however often the prefetch runs.
    await prefetchScreens();
    expect([shell, language, gate].map((s) => s.load.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
