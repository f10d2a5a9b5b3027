/*
 * Drives the event page through its states: open slots, a slot of one's own, past slots, a locked
 * event, and events that cannot be opened. Most tests sign in, wait for the landing, move to an
 * event by id and then compare the rendered slots with the numbers seeded on the dev server. The
 * server handle also injects refusals, pushes changes made elsewhere and exposes the recorded
 * requests. Accessibility is checked again after a state change, since each state renders
 * different blocks.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_LANDING, demoLearner, logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const routeOf = (page: Page) => page.evaluate(() => location.hash.slice(1));

/** Signs in and waits for the landing to settle: a move before it would be taken back. */
const signIn = async (page: Page) => {
  await logIn(page);
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(DASHBOARD_LANDING);
};

/**
 * Waits for both the container and the item's name, so callers start with loaded event data. It
 * suits only events that open; a test of a missing one has to sign in and move by itself.
 */
const openEvent = async (page: Page, id: number) => {
  await signIn(page);
  await moveToRoute(page, `/event/${id}`);
  await expect(page.getByTestId('container-event-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('library-item-name')).toBeVisible({ timeout: 15_000 });
};

/**
 * The axe violations of the page once its entrance animations have run, the toasts left out (the kit's
 * toast is judged where it is built).
 */
const axeViolations = async (page: Page): Promise<string[]> => {
  // An endless animation's `finished` promise never settles, so such animations are filtered out
  // or the wait would hang. A cancelled animation rejects that promise; the catch keeps one
  // cancellation from failing the whole wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-test-id="toast-notification"]')
    .analyze();
  // Each entry joins the rule's id with the HTML of the offending nodes, so a failed comparison
  // with `[]` shows what to look for.
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`);
};

/**
 * Locators are resolved anew on each use, so the same call follows the page when registering swaps
 * the list of slots for a single one. It is not tied to a section: `nth` counts through all the
 * slot blocks on the page.
 */
const slotBlocks = (page: Page) => page.getByTestId('container-slot-info');
const toast = (page: Page) => page.getByTestId('toast-notification');

test.describe('event page', () => {
  test('offers the open slots, registers, says when seats are gone and cancels', async ({ page, server }) => {
    await openEvent(page, 44);
    // An array makes the assertion check number and order too. The slashes are part of the
    // displayed text, not a pattern.
    await expect(page.locator('.section-subtitle')).toHaveText(['/Slots/', '/Upcoming slots/']);
    // Free, full and unlimited slots are open; one opens tomorrow; the closed one is not listed.
    await expect(slotBlocks(page)).toHaveCount(4);
    await expect(slotBlocks(page).nth(0)).toContainText('17 seats available');
    await expect(slotBlocks(page).nth(1)).toContainText('0 seats available');
    await expect(slotBlocks(page).nth(1).getByTestId('btn-register')).toHaveText(/No more seats/);
    // A full slot keeps its button, disabled and relabelled, whereas the slot that is not open yet
    // has no button at all.
    await expect(slotBlocks(page).nth(1).getByTestId('btn-register')).toBeDisabled();
    await expect(slotBlocks(page).nth(2)).toContainText('unlimited seats');
    await expect(slotBlocks(page).nth(3).getByTestId('btn-register')).toHaveCount(0);
    await expect(slotBlocks(page).nth(0).getByTestId('link-location')).toHaveAttribute(
      'href',
      'https://maps.example.org/?q=Pier+1',
    );
    expect(await axeViolations(page)).toEqual([]);

    await slotBlocks(page).nth(0).getByTestId('btn-register').click();
    await expect(toast(page)).toContainText('Your registration has been saved.');
    await expect(page.locator('.section-subtitle')).toHaveText(['/My slot/']);
    await expect(page.getByTestId('container-registered-slot-container')).toContainText(
      'You are registered for:',
    );
    await expect(slotBlocks(page)).toHaveCount(1);
    // The count goes from 3 to 4 with this registration, and the cancellation below brings it back
    // to 3.
    await expect(slotBlocks(page)).toContainText('4 participants');
    await expect(slotBlocks(page).getByTestId('btn-register')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByTestId('btn-slot-cancel').click();
    // The toast of the registration may still be on screen, so two can match; the last one is the
    // newer.
    await expect(toast(page).last()).toContainText('You have been successfully deregistered from this slot.');
    await expect(page.locator('.section-subtitle')).toHaveText(['/Slots/', '/Upcoming slots/']);
    await expect(slotBlocks(page).nth(0)).toContainText('3 participants');
    // Registering and cancelling leave the event's announcements untouched.
    expect(server.eventMessages(7001)).toHaveLength(25);
  });

  test('a refused registration changes nothing', async ({ page, server }) => {
    await openEvent(page, 44);
    // Set once the page is open, so that only the registration meets the refusal.
    server.failOperation('saveEventSlotReservation', { error: 'ERR_NO_SEATS_LEFT' });
    await slotBlocks(page).nth(0).getByTestId('btn-register').click();
    await expect(toast(page)).toContainText('An error occurred when trying to save your registration.');
    await expect(page.locator('.section-subtitle')).toHaveText(['/Slots/', '/Upcoming slots/']);
    // Still 3, and the button below is usable again: the refused attempt leaves neither a raised
    // count nor a blocked button.
    await expect(slotBlocks(page).nth(0)).toContainText('3 participants');
    await expect(slotBlocks(page).nth(0).getByTestId('btn-register')).toBeEnabled();
  });

  test('a reservation made elsewhere shows when it is pushed', async ({ page, server }) => {
    await openEvent(page, 44);
    await expect(slotBlocks(page)).toHaveCount(4);
    // The reservation is made on the server without any click or reload, so the change of section
    // can come only from the push.
    server.reserveEventSlot(5043, true);
    await expect(page.locator('.section-subtitle')).toHaveText(['/My slot/']);
    await expect(slotBlocks(page)).toContainText('42 participants');
  });

  test('her slot: the online event, trainers and the announcements page by page, live', async ({
    page,
    context,
    server,
  }) => {
    const opened: string[] = [];
    // Routed on the context because the meeting opens in a popup, which a route on `page` would
    // not cover. The stub answer keeps the test off the network and records the address asked for.
    await context.route('https://meet.example.org/**', (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title>' });
    });
    await openEvent(page, 41);
    await expect(page.getByTestId('container-trainer-details')).toContainText(
      'Trainer: trainer.tom, coach.cleo',
    );
    // The wait starts before the click so that a quickly opened popup is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('btn-online-event').click();
    await (await popup).close();
    // The client adds the signed-in learner's id to the event's link as a query parameter.
    expect(opened).toEqual([`https://meet.example.org/launch-day?participant=${demoLearner.id}`]);

    const messages = page.getByTestId('conversation-message');
    await expect(messages.first()).toContainText(
      'Before the day, read Product Portfolio and Service Promise.',
    );
    await expect(page.getByTestId('conversation-username').first()).toHaveText('trainer.tom');
    await expect(page.locator('.message-row').nth(1)).toContainText('Deleted User');
    expect(await axeViolations(page)).toEqual([]);

    // Each mention of the line shows its own deck.
    const tooltip = page.locator('#mention-tooltip');
    // The second mention is hovered before the first, so a tooltip bound to the line's first deck
    // would fail at once.
    await messages.first().locator('span[data-mention][data-id="11"]').hover();
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toContainText('Service Promise');
    await messages.first().locator('span[data-mention][data-id="10"]').hover();
    await expect(tooltip).toContainText('Product Portfolio');
    await page.getByTestId('library-item-name').hover();
    await expect(tooltip).toBeHidden();

    // Reads the requested ranges from the recorded request bodies, in the order they arrived. Both
    // ends are inclusive: 0 to 9 is a page of ten.
    const ranges = () =>
      server.requests
        .filter(({ body }) => body?.includes('getMessages'))
        .map(
          ({ body }) =>
            (JSON.parse(body!) as { variables: { filters: { range: unknown } } }).variables.filters.range,
        );
    const scroller = page.locator('.library-item-overview-layout');
    await expect.poll(ranges).toEqual([{ from: 0, to: 9 }]);
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(ranges).toEqual([
      { from: 0, to: 9 },
      { from: 10, to: 19 },
    ]);
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The 25 announcements fill pages of 10, 10 and 5, so the third request is the last one
    // needed.
    await expect.poll(ranges).toHaveLength(3);
    await expect(messages.filter({ hasText: 'Announcement 3:' })).toBeVisible();
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(messages.filter({ hasText: 'Announcement 1:' })).toBeVisible();
    // A request that should not come can only be ruled out by giving it time: after the short last
    // page, reaching the bottom must not ask for a fourth.
    await page.waitForTimeout(500);
    expect(ranges()).toHaveLength(3);

    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // The post goes in on the server while the page stays open, and is expected on top of the
    // list. Its id is kept to delete the same message again.
    const posted = server.postEventMessage(7001, '<p>The gangway moved to pier 2.</p>');
    await expect(messages.first()).toContainText('The gangway moved to pier 2.');
    server.deleteEventMessage(7001, posted.id);
    await expect(messages.filter({ hasText: 'The gangway moved' })).toHaveCount(0);
    await expect(messages.first()).toContainText('Before the day');
  });

  test('past slots in the archive with their details, and the notice without slots', async ({ page }) => {
    await openEvent(page, 43);
    const attendance = page.getByTestId('container-slot-participated');
    // The pattern fixes the format of date and time but not their values, so it holds whatever day
    // the slot lies on.
    await expect(attendance).toContainText(/You missed the event on\s*\d\d\.\d\d\.\d{4} \| \d\d:\d\d/);
    await expect(page.getByTestId('no-slots-notice')).toHaveText(
      'There are currently no slots available for this event.',
    );
    await attendance.getByRole('button', { name: 'Details' }).click();
    await expect(slotBlocks(page)).toContainText('Yard 3');
    await expect(slotBlocks(page).getByTestId('btn-register')).toHaveCount(0);
    await expect(attendance.getByRole('button', { name: 'Hide' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // Moves on within the running client, so the page must replace one event's data with another's
    // without a new start.
    await moveToRoute(page, '/event/42');
    await expect(page.getByTestId('library-item-name')).toHaveText('Customer Workshop');
    await expect(page.locator('.section-subtitle')).toHaveText(['/Slot Archive/', '/Slots/']);
    await expect(attendance).toContainText('Participated on');
    await attendance.getByRole('button', { name: 'Details' }).click();
    // A location link of another scheme is no link target.
    await expect(slotBlocks(page).first().getByTestId('link-location')).not.toHaveAttribute('href');
    expect(await axeViolations(page)).toEqual([]);
  });

  test('a locked event shows what it waits for instead of slots', async ({ page }) => {
    await openEvent(page, 46);
    await expect(page.locator('.library-item-overview-layout__lock')).toBeVisible();
    await expect(page.getByTestId('requirement-label')).toBeVisible();
    await expect(page.getByTestId('btn-register')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('an unknown event leads to the library, a draft entered embedded to the not-available page', async ({
    page,
  }) => {
    // `openEvent` would wait in vain for a page that does not appear, so this test only signs in.
    await signIn(page);
    await moveToRoute(page, '/event/999');
    await expect(toast(page)).toContainText('Event could not be found.');
    // The library may show with or without the dashboard prefix; either path is accepted.
    await expect.poll(() => routeOf(page)).toMatch(/^\/(dashboard\/)?library/);

    // The blank page turns the next step into a new start, which is what makes the client
    // embedded. The failure then ends on the not-available page instead of the library.
    await page.goto('about:blank');
    await page.goto('/#/embed/event/47');
    await expect(page.getByTestId('not-available')).toBeVisible();
    expect(await routeOf(page)).toBe('/embed/not-available');
  });

  test('a published event entered embedded has no way back in its header', async ({ page }) => {
    // The plain login is enough here: the client is unloaded straight away, so a late landing
    // cannot undo a move.
    await logIn(page);
    await page.goto('about:blank');
    await page.goto('/#/embed/event/44');
    await expect(page.getByTestId('library-item-name')).toHaveText('Open House');
    await expect(page.getByTestId('container-event-page').getByTestId('button-arrow-back')).toHaveCount(0);
    await expect(page.getByTestId('header-logo')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
  });
});
