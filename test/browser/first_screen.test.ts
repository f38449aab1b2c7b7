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
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await page.goto(suite.platform.url);
  const startUp = [...(await page.locator('script[src][defer]').evaluateAll((nodes) => nodes.map((n) => (n as HTMLScriptElement).src)))];
  expect(startUp.map((src) => /\/(__expo-metro-runtime|main)-[0-9a-f]+\.js$/.test(src))).toEqual([true, true]);
  await page.getByTestId('auth-screen').waitFor({ timeout: 60_000 });

  await page.getByTestId('auth-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  const shared = scripts.findIndex((name) => name.startsWith('__common-'));
  const firstScreenChunk = scripts.findIndex((name) => /_screen-[0-9a-f]+\.js$/.test(name));
  expect(shared).toBeGreaterThanOrEqual(0);
  expect(shared).toBeLessThan(firstScreenChunk);
  expect(scripts.filter((name) => name.startsWith('__common-'))).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
