/*
 * Checks when the font families are loaded and that neither a failed nor a slow load keeps the
 * first screen back. Each test scripts the mocked loadAsync, takes a fresh copy of the fonts
 * module and watches when its promise completes.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(() => false),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

/**
 * The executor runs at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The module keeps its first-screen promise for good; a new copy starts without one.
 */
function freshFonts(): typeof import('./app_fonts') {
  let fonts: typeof import('./app_fonts') | undefined;
  jest.isolateModules(() => {
    fonts = require('./app_fonts');
  });
  return fonts!;
}

// Also clears recorded calls, so calls[0] belongs to the running test.
beforeEach(() => loadAsync.mockReset());

it('loads the first screen’s families once a process, and the rest only when asked', async () => {
  const first = deferred();
  loadAsync.mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
  const fonts = freshFonts();
  let ready = false;
  void fonts.loadFirstScreenFonts().then(() => (ready = true));
  expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([...fonts.FIRST_SCREEN_FAMILIES]);
  first.resolve();
  // A timer turn lets the whole chain of promise callbacks finish first.
  await new Promise((settled) => setTimeout(settled, 0));
  expect(ready).toBe(true);
  // Nothing else is decoded before the first screen asks for it.
  expect(loadAsync).toHaveBeenCalledTimes(1);

  await fonts.loadRemainingFonts();
  // Sorted, since only the set of families matters here.
  expect(Object.keys(loadAsync.mock.calls[1][0]).sort()).toEqual(['black', 'extraBold', 'medium']);
  // Loaded once a process: a rebuilt root asks for nothing more.
  await fonts.loadFirstScreenFonts();
  expect(loadAsync).toHaveBeenCalledTimes(2);
});

it('lets the first screen draw in the system font when its families fail to load', async () => {
  loadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  await expect(freshFonts().loadFirstScreenFonts()).resolves.toBeUndefined();
});

it('lets the first screen draw in the system font when its files are slow to come', async () => {
  jest.useFakeTimers();
  try {
    // Never settles, so only the time limit can complete the wait.
    loadAsync.mockReturnValueOnce(new Promise<void>(() => undefined));
    const fonts = freshFonts();
    let ready = false;
    void fonts.loadFirstScreenFonts().then(() => (ready = true));
    // One millisecond short of the limit: 2999 of 3000.
    await jest.advanceTimersByTimeAsync(fonts.FONT_WAIT_MS - 1);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
