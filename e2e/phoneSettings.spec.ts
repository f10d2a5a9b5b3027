import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { signInThroughForm } from './logIn';
import { usePhoneServer } from './usePhoneServer';

// The client over the phone stand-in, without the harness's marker (push is off under the harness).
const phoneServer = usePhoneServer();
test.beforeEach(() => {
  phoneServer().resetAccounts();
});

const pushSwitches = () =>
  phoneServer()
    .requests.filter(({ path }) => path === '/api/graphql')
    .map(
      ({ body }) => JSON.parse(body ?? '{}') as { operationName?: string; variables?: { enable?: boolean } },
    )
    .filter(({ operationName }) => operationName === 'togglePushNotifications')
    .map(({ variables }) => variables?.enable);

test('on the phone the settings switch push off and on again', async ({
  plainPage: page,
  expectedErrors,
}) => {
  // The strip's preset pictures are addressed relative to the page, which here lies under /e2e/native/.
  expectedErrors.push(/status of 404/);
  await page.goto(`${phoneServer().url}/e2e/native/native.html#/login`);
  await signInThroughForm(page);
  await page.evaluate(() => (location.hash = '#/settings'));
  const toggle = page.getByRole('switch', { name: 'Enable push notifications' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(await axeViolations(page)).toEqual([]);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => pushSwitches()).toContain(false);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => pushSwitches().at(-1)).toBe(true);
  // Only the phone's own switch: the web view offers no push plugin object for the favourites.
  await expect(page.getByRole('switch')).toHaveCount(1);
});
