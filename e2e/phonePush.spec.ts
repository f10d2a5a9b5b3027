/*
 * Follows a push from the phone's registration to what a tap on it does in the client, and checks
 * that the web build reports no token. The phone tests sign in on the native page, repeat the send
 * until the server accepts it, and then look for the drawer, a route or a message. They use the
 * phone server, while the web test reads the log of the fixture's own server.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER_ID } from '../dev-server/demoTenant';
import { expect, test } from './fixtures';
import { logIn, signInThroughForm } from './logIn';
import { usePhoneServer } from './usePhoneServer';

// The client over the phone stand-in, without the harness's marker (push is off under the harness): the
// stand-in registers at the dev-server's phone push service and taps the pushes sent there.
const phoneServer = usePhoneServer();
test.beforeEach(() => {
  phoneServer().resetAccounts();
});
test.afterEach(() => phoneServer().resetTenant());

/**
 * Signs in with the form's default account. Pushes are sent to DEMO_USER_ID, so the two must stay
 * the same user. Registration may still be under way when this returns.
 */
const openPhone = async (page: Page) => {
  await page.goto(`${phoneServer().url}/e2e/native/native.html#/login`);
  await signInThroughForm(page);
};

const pushCalls = (page: Page) =>
  page.evaluate(() => (window.nativeStandIn?.calls ?? []).filter((call) => call.startsWith('push.')));

/** Sends a push once the phone has reported its token (the dashboard enables push as it mounts). */
const sendWhenRegistered = (data: { path?: string; type?: string }) =>
  expect.poll(() => phoneServer().sendPhonePush(DEMO_USER_ID, data), { timeout: 10_000 }).toBe(true);

/**
 * Drops the leading hash sign: #/practice/recap becomes /practice/recap.
 */
const route = (page: Page) => page.evaluate(() => location.hash.slice(1));

test.describe('push on the phone', () => {
  test('enabling push reports the token; a tapped "/" push opens the drawer; registering again stacks nothing', async ({
    plainPage: page,
  }) => {
    await openPhone(page);
    await sendWhenRegistered({ path: '/', type: 'NEWS' });
    expect(await pushCalls(page)).toContain('push.register');
    // Both words must occur in the same request body, which ties the token report to the phone's
    // push service.
    expect(
      phoneServer().requests.some(({ body }) => /pingAgent/.test(body ?? '') && /fcm/.test(body ?? '')),
    ).toBe(true);
    await expect(page.getByTestId('notification-drawer')).toBeVisible();
    // Every registration first drops the listeners of the one before.
    await expect.poll(() => page.evaluate(() => window.nativeStandIn?.pushListenerCount())).toBe(3);
    const calls = await pushCalls(page);
    // Two registrations, for example, must log two removals and two additions of this listener; an
    // addition without its removal would make the first number larger.
    expect(calls.filter((call) => call === 'push.addListener:pushNotificationActionPerformed').length).toBe(
      calls.filter((call) => call === 'push.removeAllListeners').length,
    );
  });

  test('a tapped DAILY_PRACTICE push starts the recap', async ({ plainPage: page }) => {
    await openPhone(page);
    // The type decides here, not the path: the push names /highscore, yet the recap is expected.
    await sendWhenRegistered({ path: '/highscore', type: 'DAILY_PRACTICE' });
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/practice/recap');
  });

  test('without a bell a tapped "/" push says where to look, 4.1 s later', async ({ plainPage: page }) => {
    // Set before the page opens, so the client already starts without the bell.
    phoneServer().setTenantValue('module_notifications', false);
    await openPhone(page);
    await sendWhenRegistered({ path: '/', type: 'NEWS' });
    // The limit of 8 s leaves room for the delay of 4.1 s before the message.
    await expect(
      page.getByText('Please open the notifications drawer to see the new notification!'),
    ).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('notification-drawer')).toHaveCount(0);
  });

  test('the web build registers nothing', async ({ plainPage: page, server }) => {
    await logIn(page);
    // An absence cannot be polled for, so the client gets one second after the login in which a
    // token report would show up in the log.
    await page.waitForTimeout(1000);
    expect(server.requests.some(({ body }) => /pingAgent/.test(body ?? '') && /fcm/.test(body ?? ''))).toBe(
      false,
    );
  });
});
