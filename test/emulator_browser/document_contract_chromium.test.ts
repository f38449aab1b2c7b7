/**
 * The document stores' shared contract in Chromium: the in-memory store, the local adapter
 * on the local platform (HTTP and its WebSocket) and the Firestore adapter on an emulator of
 * the suite's own (the web SDK's own browser transport), each in a real page. The page stops
 * and starts the store's server through a function the suite exposes to it.
 */
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { seedDemoAccount } from '../../server/services/accounts/demo_account';
import { addDoctor, startServices, type ServicesFixture } from '../../server/test/services_fixture';
import { launchBrowser } from '../browser/harness';
import { documentContract } from '../sdk/document_contract';
import { startOwnEmulator, type OwnEmulator } from '../emulator/own_emulator';
import type { PageCaseResult, PageContractOptions } from './contract_page_entry';

const ACCOUNT = { email: 'chromium.doctor@example.test', password: 'chromium-password' };
const TIMEOUT_MS = 3_000;
const PROJECT_ID = `contract-chromium-${Date.now()}`;

let bundle: string;
let fixture: ServicesFixture;
let emulator: OwnEmulator;
/** The server the running cases stop and start. */
let outageOf: { stop(): Promise<void>; start(): Promise<void> } = { stop: async () => undefined, start: async () => undefined };
let browser: Browser;
let page: Page;

beforeAll(async () => {
  const built = await build({
    entryPoints: [path.join(__dirname, 'contract_page_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  });
  bundle = built.outputFiles[0].text;
  fixture = await startServices();
  fixture.clock.now = Date.now();
  addDoctor(fixture.db, 21, ACCOUNT.email);
  await seedDemoAccount(fixture.db, ACCOUNT);
  emulator = await startOwnEmulator();
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.exposeFunction('contractOutage', (action: 'stop' | 'start') => (action === 'stop' ? outageOf.stop() : outageOf.start()));
  if (process.env.CONTRACT_PAGE_LOG) page.on('console', (m) => console.log(m.text()));
  page.on('pageerror', (e) => console.log(String(e)));
  if (process.env.CONTRACT_PAGE_LOG) page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
  // A page the platform itself serves: its calls and socket are then same-origin as the app's, and
  // Chromium lets a page that came from this machine reach this machine (a page made up by the test
  // would count as from elsewhere, and its loopback connections would be refused).
  await page.goto(`${fixture.url}/platform/accounts/action`);
  await page.addScriptTag({ content: bundle });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await fixture?.close();
  await emulator?.stop();
});

async function runInPage(options: PageContractOptions): Promise<PageCaseResult[]> {
  return page.evaluate((o) => (globalThis as unknown as { runDocumentContract(o: PageContractOptions): Promise<PageCaseResult[]> }).runDocumentContract(o), options);
}

const stores: Array<[string, () => Omit<PageContractOptions, 'collection' | 'timeoutMs'>, () => typeof outageOf]> = [
  ['MemoryDocumentStore', () => ({ store: 'memory' }), () => outageOf],
  [
    'LocalDocumentStore on the local platform',
    () => ({ store: 'local', platformUrl: fixture.url, ...ACCOUNT }),
    () => ({ stop: () => fixture.halt(), start: () => fixture.resume() }),
  ],
  [
    'FirestoreDocumentStore on the emulator',
    () => ({ store: 'firestore', emulatorHost: emulator.address, projectId: PROJECT_ID }),
    () => ({ stop: () => emulator.halt(PROJECT_ID), start: () => emulator.resume() }),
  ],
];

describe.each(stores)('%s in Chromium', (_name, options, outage) => {
  let results: PageCaseResult[] = [];
  beforeAll(async () => {
    outageOf = outage();
    results = await runInPage({ ...options(), collection: 'UserChatList/21D/UserList', timeoutMs: TIMEOUT_MS });
  }, 240_000);

  it.each(documentContract.map((c) => [c.name]))('%s', (name) => {
    expect(results.find((r) => r.name === name)).toEqual({ name, failure: null });
  });
});
