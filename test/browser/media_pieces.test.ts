/*
 * Drives the app's UI gallery in a browser against a running platform: a paged list, the picture
 * picker, the date and time pickers, and a picture fetched from the platform's storage. The tests
 * share one platform and one browser through `suite`, but each opens its own phone page, checks
 * that the page collected no errors and closes its context. The picture test stops the shared
 * platform and does not start it again, so tests that need the platform belong before it.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { uploadRoot } from '../../server/uploads/upload_store';
import { openPhonePage, platformAndBrowserForSuite, type PhonePage } from './harness';

const suite = platformAndBrowserForSuite();

/** A picture the platform stored for its demo data, as the relative path the backend hands out. */
function storedPicture(dataDir: string): string {
  // The folders directly under the root are searched one level deep, and the first one holding a
  // .png wins. An entry of the root that is a plain file would make the inner readdirSync throw.
  const root = uploadRoot(dataDir);
  for (const folder of readdirSync(root)) {
    const png = readdirSync(join(root, folder)).find((name) => name.endsWith('.png'));
    // Joined with a forward slash and not with join(), which would give a backslash on Windows;
    // the gallery refuses paths with a backslash, as the last test shows.
    if (png) return `${folder}/${png}`;
  }
  // Failing here tells missing demo data apart from a picture that could not be drawn.
  throw new Error('The platform stored no demo picture');
}

async function openGallery(): Promise<PhonePage> {
  const phone = await openPhonePage(suite.browser, `${suite.platform.url}/?ui-gallery`);
  // Twice Playwright's default wait of 30 seconds, for the first load of the app.
  await phone.page.getByTestId('ui-gallery').waitFor({ timeout: 60_000 });
  return phone;
}

async function showPicture(phone: PhonePage, path: string): Promise<void> {
  // The test id sits on a wrapper, so the input inside it is filled. fill replaces the former
  // text, which lets one page show several paths in a row.
  await phone.page.getByTestId('gallery-picture-path').locator('input').fill(path);
  await phone.page.getByTestId('gallery-picture-show').click();
}

it('pages a list once per arrival at the end of its scroll, and retries a failed page', async () => {
  const phone = await openGallery();
  const asked = phone.page.getByTestId('gallery-pages-asked');
  // The first page is asked for on opening, before any scroll, so the counts below start from one
  // request and 20 rows.
  await asked.getByText('pages asked: 1, rows: 20').waitFor();
  const list = phone.page.getByTestId('gallery-list');
  await list.scrollIntoViewIfNeeded();
  // The scroll view's node carries React Native's own scrollTo, so the offset is set directly.
  const scrollToEnd = () => list.evaluate((el) => void (el.scrollTop = el.scrollHeight));
  await scrollToEnd();
  // The wheel's further events while the list sits at its end ask for nothing more.
  await list.hover();
  // The wheel acts on what lies under the mouse, which is why the list is hovered first.
  await phone.page.mouse.wheel(0, 300);
  await phone.page.mouse.wheel(0, 300);
  await asked.getByText('pages asked: 2, rows: 40').waitFor();
  // The text above may appear before a surplus request is counted. The pause gives such a request
  // time to show itself, and the exact comparison then catches it.
  await phone.page.waitForTimeout(600);
  expect(await asked.textContent()).toBe('pages asked: 2, rows: 40');

  // Set before the scroll, because it is the next page request that has to fail.
  await phone.page.getByTestId('gallery-fail-next').click();
  await scrollToEnd();
  await phone.page.getByTestId('gallery-list-more-failed').waitFor();
  await scrollToEnd();
  await phone.screenshot('paged_list_failed_page');
  // The failed request counts as asked (2 becomes 3) but adds no rows, and the second scroll to
  // the end asks nothing while the failure row stands.
  expect(await asked.textContent()).toBe('pages asked: 3, rows: 40');
  await phone.page.getByTestId('gallery-list-more-failed-retry').click();
  // The retry is the fourth request and brings 10 rows, half a page: 40 + 10 = 50.
  await asked.getByText('pages asked: 4, rows: 50').waitFor();
  // A short page was the last: the end of the scroll asks nothing more.
  await scrollToEnd();
  await phone.page.waitForTimeout(600);
  expect(await asked.textContent()).toBe('pages asked: 4, rows: 50');
  await phone.screenshot('paged_list_end');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('picks a picture through the file chooser, reports its size, and refuses a document', async () => {
  const phone = await openGallery();
  const picture = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
  // The wait is set up before the click. Begun afterwards, it could miss a chooser that had
  // already opened.
  let chooser = phone.page.waitForEvent('filechooser');
  await phone.page.getByTestId('gallery-pick-picture').click();
  await (await chooser).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: picture });
  await phone.page.getByText(`scan.png · image/png · ${picture.length} bytes`).waitFor();

  chooser = phone.page.waitForEvent('filechooser');
  await phone.page.getByTestId('gallery-pick-picture').click();
  // setFiles hands the file over without the dialog's own filter by kind, so it is the app that
  // has to refuse the PDF.
  await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await phone.page.getByText('not of the asked kind: application/pdf').waitFor();
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('chooses a day and a time in the app\'s language, and shows the stars', async () => {
  const phone = await openGallery();
  await phone.page.getByTestId('gallery-choose-date').click();
  await phone.page.getByTestId('date-time-picker').waitFor();
  // The third of June is the first day allowed.
  await expect(phone.page.getByTestId('picker-day-2').isDisabled()).resolves.toBe(true);
  await phone.page.getByTestId('picker-day-20').click();
  await phone.screenshot('date_picker_en');
  await phone.page.getByTestId('picker-done').click();
  await phone.page.getByText(/June 20, 2026/).waitFor();

  await phone.page.getByTestId('gallery-choose-time').click();
  // The values count hours from 0 to 23, so 17 becomes the 5 PM expected below. The minutes are
  // left untouched at 30.
  await phone.page.getByTestId('picker-value-17').first().click();
  await phone.screenshot('time_picker_en');
  await phone.page.getByTestId('picker-done').click();
  // The date chosen before must survive the choice of a time. `\s?` also accepts the narrow
  // no-break space that some locale data puts before PM.
  await phone.page.getByText(/June 20, 2026.*5:30\s?PM/).waitFor();

  await phone.page.getByTestId('gallery-stars-2.5').scrollIntoViewIfNeeded();
  await phone.screenshot('stars_en');

  await phone.page.getByText('العربية').click();
  // The language button now offers English, which shows the switch has happened; the picker opened
  // next must already be in Arabic.
  await phone.page.getByText('English').waitFor();
  await phone.page.getByTestId('gallery-choose-date').click();
  // Arabic has two usual names for June, depending on the region, and either one is accepted.
  await phone.page.getByTestId('picker-month').getByText(/يونيو|حزيران/).waitFor();
  await phone.screenshot('date_picker_ar');
  await phone.page.getByTestId('picker-cancel').click();
  await expect(phone.page.getByTestId('date-time-picker').count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('draws a stored picture, draws it again from the cache with the platform stopped, and refuses paths that leave the storage', async () => {
  const phone = await openGallery();
  // In a cross-origin isolated page the browser blocks files from other origins that do not opt
  // in, so the picture has to load under that stricter rule.
  expect(await phone.page.evaluate(() => crossOriginIsolated)).toBe(true);
  const path = storedPicture(suite.platform.dataDir);
  await showPicture(phone, path);
  await phone.page.getByTestId('gallery-picture').waitFor();
  await phone.page.getByTestId('gallery-picture').scrollIntoViewIfNeeded();
  await phone.screenshot('network_picture');

  // The platform may go only after the first draw, which is what puts the picture into the cache.
  await suite.platform.stop();
  const storageRequests: string[] = [];
  // Listening begins after the first draw, so the list holds just the storage requests made while
  // the platform is gone.
  phone.page.on('request', (request) => {
    if (request.url().includes('/public/storage/')) storageRequests.push(request.url());
  });
  await showPicture(phone, path);
  await phone.page.getByTestId('gallery-picture').waitFor();
  expect(storageRequests).toEqual([]);
  await phone.screenshot('network_picture_from_cache');

  // Four shapes of path: a step up to the parent folder, an absolute path, a full web address and
  // a backslash as separator.
  for (const refused of ['../uploads/secret.png', '/public/storage/a.png', 'https://elsewhere.test/a.png', 'demo\\a.png']) {
    await showPicture(phone, refused);
    await phone.page.getByTestId('gallery-picture-failed').getByText('No picture').waitFor();
  }
  // The refusals happen before any fetch. This is checked ahead of the next picture, whose request
  // is expected to go out.
  expect(storageRequests).toEqual([]);
  // Not kept: with the platform gone this fetch fails, and shows the failure view.
  await showPicture(phone, path.replace(/[0-9a-f]{32}/, '0'.repeat(32)));
  await phone.page.getByTestId('gallery-picture-failed').waitFor();
  await phone.screenshot('network_picture_failed');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
