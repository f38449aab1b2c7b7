/*
 * Drives the sign-in flow into three places where it cannot simply go on: an account service that
 * cannot be reached, a reset address made of blanks, and a stored doctor whose session has been
 * removed. The tests share one platform and one browser, but each opens a phone page of its own
 * and closes its context at the end. The failures are made in the browser, by aborting requests or
 * clearing a database, so the platform itself keeps running.
 */
import type { Page } from 'playwright-core';

import { fill, signIn, tap, waitForScreen } from './flows/app_flows';
import { DEMO_EMAIL, DEMO_PASSWORD, openPhonePage, platformAndBrowserForSuite } from './harness';

const suite = platformAndBrowserForSuite();

// The REST client's offline text, as the snackbar writes it (each word capitalised).
async function waitForOfflineText(page: Page): Promise<void> {
  // The i flag lets this lower-case pattern match the capitalised text, and first() keeps the wait
  // from failing when more than one element carries it.
  await page.getByText(/^no internet connection\. please check your connection and try again\.$/i).first().waitFor({ timeout: 30_000 });
}

it('says the account service cannot be reached on sign-in and on the reset sheet, keeping what was typed', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await waitForScreen(phone.page, 'auth-screen');
  // Set before signIn, because a route catches only requests made after it. Requests to other
  // hosts still pass, so just the account service is out of reach.
  await phone.page.route('**/identitytoolkit.googleapis.com/**', (request) => request.abort('connectionrefused'));
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForOfflineText(phone.page);
  await phone.screenshot('sign_in_unreachable');
  expect(await phone.page.getByTestId('login-email').inputValue()).toBe(DEMO_EMAIL);
  // count() reads at once without waiting, so this check has to follow the wait for the offline
  // text.
  expect(await phone.page.getByTestId('app-loader').count()).toBe(0);

  await tap(phone.page, 'login-forgot-password');
  await waitForScreen(phone.page, 'forgot-password-sheet');
  await fill(phone.page, 'reset-email', DEMO_EMAIL);
  await tap(phone.page, 'reset-send');
  await waitForOfflineText(phone.page);
  expect(await phone.page.getByTestId('reset-email').inputValue()).toBe(DEMO_EMAIL);
  await phone.screenshot('reset_unreachable');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});

it('keeps blanks typed into the reset field and passes them to the account service', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await waitForScreen(phone.page, 'auth-screen');
  await tap(phone.page, 'auth-login');
  await tap(phone.page, 'login-forgot-password');
  await waitForScreen(phone.page, 'forgot-password-sheet');
  await fill(phone.page, 'reset-email', '   ');
  expect(await phone.page.getByTestId('reset-email').inputValue()).toBe('   ');
  // A browser strips leading and trailing blanks from the value of an email input, so there three
  // spaces would read back as an empty string.
  expect(await phone.page.getByTestId('reset-email').getAttribute('type')).not.toBe('email');
  // Listening starts before the tap, since a request sent earlier than the wait would be missed
  // and the test would time out.
  const sent = phone.page.waitForRequest((request) => request.url().includes('/accounts:sendOobCode') && request.method() === 'POST');
  await tap(phone.page, 'reset-send');
  await sent;
  await waitForScreen(phone.page, 'forgot-password-sheet');
  expect(await phone.page.getByText('Please Enter Mail', { exact: true }).count()).toBe(0);
  // The snackbar slides in for a second.
  await phone.page.waitForTimeout(1200);
  await phone.screenshot('reset_blanks');
  await phone.context.close();
});

it('opens the sign-in choice when the stored doctor has no account session any more', async () => {
  const phone = await openPhonePage(suite.browser, suite.platform.url);
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  // Signed out elsewhere: the phone still holds the doctor, but no session.
  await phone.page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Where the accounts SDK keeps the session in a browser.
        const opening = indexedDB.open('firebaseLocalStorageDb');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const clearing = opening.result.transaction('firebaseLocalStorage', 'readwrite');
          clearing.objectStore('firebaseLocalStorage').clear();
          // Resolving on the transaction's completion, not on the clear request's success, means
          // the session is gone before the reload that follows.
          clearing.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          clearing.onerror = () => reject(clearing.error);
        };
      }),
  );
  await phone.page.reload();
  await waitForScreen(phone.page, 'auth-screen');
  await phone.screenshot('session_gone_sign_in_choice');

  // The stored login is gone with it: another start stays at the sign-in choice, and signing in works again.
  await phone.page.reload();
  await signIn(phone.page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForScreen(phone.page, 'dashboard-screen');
  expect(phone.errors).toEqual([]);
  await phone.context.close();
});
