/*
 * Types four different passwords into the sign-in, registration and reset forms, then searches web
 * storage, IndexedDB and the console for them. The steps form one test because the account
 * registered in the middle is the one whose password is reset. Storage is read twice, while signed
 * in and after the reset, since the logout in between could remove what was kept before. Refused
 * attempts are included, so the error paths are covered as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoLearner } from './logIn';

/**
 * The values differ so that a find can be traced to its form. `shortReset` has five characters,
 * and the reset form refuses it.
 */
const SECRETS = {
  login: 'Typed-Login-Secret-1',
  registration: 'Typed-Register-Secret-2',
  shortReset: 'Ty3s5',
  reset: 'Typed-Reset-Secret-4',
};

/** Everything the page keeps in web storage and IndexedDB, as text. */
const storedTexts = (page: Page) =>
  page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        // Keys are collected along with values, as a password could end up in either.
        texts.push(`${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    // Turns IndexedDB's event-based requests into promises. It is defined in here because the
    // callback runs in the page, out of reach of the test's own helpers.
    const request = <T>(operation: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        operation.onsuccess = () => resolve(operation.result);
        operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version number takes the database at its present version, so no upgrade
      // is started.
      const database = await request(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made before anything is awaited, while the transaction is still
        // active.
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        texts.push(`${name}/${storeName}: ${JSON.stringify(keys)} ${JSON.stringify(values)}`);
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      database.close();
    }
    return texts;
  });

test('typed passwords reach no web storage, IndexedDB or console line', async ({
  page,
  server,
  consoleLines,
  expectedErrors,
}) => {
  expectedErrors.push(/status of 401/, /status of 500/);
  await page.goto('/#/login');
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  await page.getByTestId('login-username').fill(demoLearner.username);
  // A real user name with a wrong password, so the typed text goes through a failed sign-in.
  await page.getByTestId('login-password').fill(SECRETS.login);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('login-failed')).toBeVisible();

  // Registration: a refusal, a visit to an agreement and back, then the account.
  await page.getByTestId('link-register').click();
  await page.getByTestId('register-email').fill('typed.secrets@example.org');
  await page.getByTestId('register-username').fill('typed.secrets');
  await page.getByTestId('register-password').fill(SECRETS.registration);
  // This code has been used already, so the first attempt is refused while the password stays in
  // the form.
  await page.getByTestId('register-voucher').fill('NW2020');
  // `all()` does not wait for elements; the fields filled above show that the form is there by
  // now.
  for (const toggle of await page.getByTestId('toggle-agreement').all()) await toggle.click();
  // Every field's check has answered.
  await expect(page.getByTestId('field-busy')).toHaveCount(0);
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('register-errors')).toContainText('This group code has already been used.');
  await page.getByTestId('agreement-link').first().click();
  await page.goBack();
  // The password survives the detour, so the app holds it while another page is shown. The scans
  // below make sure that it is not held in storage.
  await expect(page.getByTestId('register-password')).toHaveValue(SECRETS.registration);
  // With the code removed, the registration can go through.
  await page.getByTestId('register-voucher').fill('');
  await expect(page.getByTestId('register-button')).toBeEnabled();
  await page.getByTestId('register-button').click();
  await expect.poll(() => page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(true);
  // The stores write their state at most once a second.
  await page.waitForTimeout(1500);
  const signedIn = await storedTexts(page);
  // The scan sees the stored state: the tenant's configuration is in it.
  expect(signedIn.join('\n')).toContain('Northwind Academy');

  // A reset with a refused password, then a new one.
  await page.goto('/#/logout');
  await expect(page.getByTestId('logged-out-shell')).toBeVisible();
  await page.goto('/#/forgot-password');
  await page.getByTestId('reset-email').fill('typed.secrets@example.org');
  await page.getByTestId('reset-email').press('Enter');
  await expect(page.getByTestId('reset-success')).toBeVisible();
  // The mail is looked up only after the success message, when the reset has been requested. Its
  // link opens the form for the new password.
  await page.goto(server.mailsTo('typed.secrets@example.org')[0]!.link);
  await page.getByTestId('input-reset-password').fill(SECRETS.shortReset);
  await page.getByTestId('input-reset-password').press('Enter');
  await expect(page.getByTestId('reset-password-error')).toBeVisible();
  await page.getByTestId('input-reset-password').fill(SECRETS.reset);
  await page.getByTestId('input-reset-password').press('Enter');
  await expect(page.getByTestId('reset-password-success')).toBeVisible();

  await page.waitForTimeout(1500);
  // Both scans and the console lines gathered since the start are searched as one text.
  const kept = [...signedIn, ...(await storedTexts(page)), ...consoleLines].join('\n');
  // The secret's key is passed as the message, so a failure says which one was found, such as
  // `reset`.
  for (const [where, secret] of Object.entries(SECRETS)) expect(kept, where).not.toContain(secret);
});
