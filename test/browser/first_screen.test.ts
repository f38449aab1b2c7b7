/*
 * Checks how the app starts for someone not signed in: the sign-in choice appears without page
 * errors, and the scripts and fonts are requested in the expected number and order. The second
 * test records requests from before the first load and compares their file names.
 */
import { openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

it('opens the app at a phone viewport and shows its first screen without page errors', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  // A fresh installation starts at the sign-in choice: there is nobody stored for the splash to route.
  await phone.page.getByTestId('auth-screen').waitFor({ timeout: 60_000 });
  await phone.screenshot('first_screen');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('draws the first screen from the start-up scripts alone, and fetches what lazy screens share before them', async () => {
  // Builds its own context so that the listeners are in place before goto; requests of the first
  // load would otherwise be missed.
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (request.resourceType() === 'script') scripts.push(name);
    if (request.resourceType() === 'font') fonts.push(name);
  });
  await page.goto(suite.platform.url);
  const startUp = [...(await page.locator('script[src][defer]').evaluateAll((nodes) => nodes.map((n) => (n as HTMLScriptElement).src)))];
  expect(startUp.map((src) => /\/(__expo-metro-runtime|main)-[0-9a-f]+\.js$/.test(src))).toEqual([true, true]);
  await page.getByTestId('auth-screen').waitFor({ timeout: 60_000 });
  // The first screen's fonts are fetched once each, by the page's preloads, while the scripts load.
  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((nodes) => nodes.map((n) => (n as HTMLLinkElement).href.split('/').pop() ?? ''));
  expect(preloaded).toHaveLength(4);
  // Keeps the names not fetched exactly once; an empty list means each preloaded font was
  // requested a single time.
  expect(preloaded.filter((name) => fonts.filter((fetched) => fetched === name).length !== 1)).toEqual([]);

  await page.getByTestId('auth-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  const shared = scripts.findIndex((name) => name.startsWith('__common-'));
  const firstScreenChunk = scripts.findIndex((name) => /_screen-[0-9a-f]+\.js$/.test(name));
  // findIndex gives -1 for a script never requested, which could pass the comparison below, so
  // presence is checked first. A missing screen chunk also gives -1, and then the comparison
  // fails.
  expect(shared).toBeGreaterThanOrEqual(0);
  expect(shared).toBeLessThan(firstScreenChunk);
  expect(scripts.filter((name) => name.startsWith('__common-'))).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
