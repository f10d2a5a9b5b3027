/*
 * Checks the tiles of decks, events and assessments: which actions each state offers, where an
 * action leads and what it sends. Tests of topic 104 start through `openAcademy`, which signs in
 * and returns once the list is drawn; the others sign in and go straight to topic 105 or to a
 * deck. Results are read from the drawn tiles, the page's hash and the operations the server
 * recorded, and from the store where the screen does not tell. Recorded operations are compared as
 * whole lists, so a request sent twice fails a test just like a missing one.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';
import { locationHash } from './locationHash';

/** The accessibility faults of the page once its fades have ended (colours are judged as drawn). */
const violations = async (page: Page) => {
  // Animations that repeat for ever are left out, as the wait would otherwise never end while one
  // is on the page. Finished and paused ones count as settled.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  // Each fault becomes one string with the rule's id and the HTML of the elements concerned, so
  // that a failed comparison with the empty list names the culprits by itself.
  return (await new AxeBuilder({ page }).analyze()).violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
  );
};

/** The GraphQL requests of one operation that reached the server. */
const operations = (server: DevServer, name: string) => sentOperations(server, name);

/**
 * The test id holds the plain name, without soft hyphens, so tiles are found by it even where
 * their text has to be compared through `drawn`.
 */
const tile = (page: Page, name: string) => page.getByTestId(`item-${name}`);

/** A hyphenated name as drawn: soft hyphens may stand between its letters. */
const drawn = (name: string) =>
  new RegExp(`^${[...name].map((char) => char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\u00ad?')}$`);

/** The labels of a tile's action bar. */
const actions = (card: Locator) => card.getByTestId('tile-actions').locator('.tile-action__label');

/**
 * Waiting for one tile of topic 104 lets callers read or count the list straight away. It includes
 * the sign-in, so a test calls it once and first.
 */
const openAcademy = async (page: Page) => {
  await logIn(page);
  await moveToRoute(page, '/library/topic/104');
  await expect(tile(page, 'Getting Started')).toBeVisible();
};

test.describe('library tiles', () => {
  test('a topic’s tiles come from one DeckItem request and each state shows its actions', async ({
    page,
    server,
  }) => {
    await openAcademy(page);
    // `drawn` allows a soft hyphen between any two characters and nothing around the name: "Ab"
    // becomes a pattern that takes "Ab" with or without a hyphen inside, but not "Abc".
    await expect(page.getByTestId('topic-page-frame').locator('h1')).toHaveText(drawn('Product Academy'));
    const expected: [string, string[]][] = [
      ['Product Portfolio', ['Explore', 'Practice']],
      ['Service Promise', ['Explore', 'Practice']],
      ['Pricing Basics', ['Explore', 'Practice']],
      ['Warranty Terms', ['Explore']],
      ['Product Demo', ['Explore']],
      ['Partner Portal', ['Explore']],
      ['Sales Coach', ['Explore', 'Practice', 'AI']],
      ['Getting Started', ['Practice']],
    ];
    // The labels are compared as a list, so number and order count: "Warranty Terms" with only
    // "Explore" fails as soon as a "Practice" is drawn beside it.
    for (const [name, labels] of expected) await expect(actions(tile(page, name))).toHaveText(labels);
    // Looks for the badge inside one action, because a deck's reading and its practice each have a
    // status of their own.
    const badge = (name: string, testId: string) =>
      tile(page, name).getByTestId(testId).getByTestId('status-badge');
    await expect(badge('Service Promise', 'practice-deck')).toHaveAttribute('data-status', 'finished');
    await expect(badge('Pricing Basics', 'practice-deck')).toHaveAttribute('data-status', 'locked');
    await expect(badge('Product Portfolio', 'read-deck')).toHaveAttribute('data-status', 'finished');
    await expect(tile(page, 'Warranty Terms').getByTestId('item-label')).toHaveText('Document');
    await expect(tile(page, 'Product Demo').getByTestId('item-label')).toHaveText('Video');
    await expect(tile(page, 'Partner Portal').getByTestId('item-label')).toHaveText('External Content');
    // Separators between the decks; the list's events follow the last one.
    await expect(page.getByTestId('library-separator')).toHaveText(['Formats', 'Events']);
    // Gives one inner list per request. A single list of eight ids means that one request served
    // all eight tiles; two requests of four would give two lists and fail.
    const deckItems = operations(server, 'DeckItem');
    expect(deckItems.map(({ variables }) => variables?.ids)).toEqual([[10, 11, 12, 13, 14, 15, 16, 17]]);
    expect(await violations(page)).toEqual([]);
  });

  test('event tiles show their standing, and opening one reports the topic’s feed entries seen', async ({
    page,
    server,
  }) => {
    await openAcademy(page);
    const events = page.getByTestId('library-event');
    // Six entries in the order of the list. Those with a date are patterns, as the date itself is
    // not fixed here, and only the registered event also shows a time; the last three must match
    // word for word.
    await expect(events.locator('.event-tile__status')).toHaveText([
      /^You are registered for\s*\d\d\.\d\d\.\d{4} \| \d\d:\d\d$/,
      /^Participated on:\s*\d\d\.\d\d\.\d{4}$/,
      /^You missed the event on:\s*\d\d\.\d\d\.\d{4}$/,
      'Registration: OPEN',
      'Registration: CLOSED',
      'Unmet requirements',
    ]);
    await events.filter({ hasText: 'Open House' }).getByTestId('btn-event-details').click();
    await expect.poll(() => locationHash(page)).toBe('#/event/44');
    // Polled, since the report may reach the server after the hash has changed. The list must then
    // hold this one id and no other.
    await expect
      .poll(() => operations(server, 'setNotificationSeen').map(({ variables }) => variables?.id))
      .toEqual(['fn-5f1e0c31']);
  });

  test('the topic’s Actions overlay pins it to My Studies, with a toast that leads there', async ({
    page,
    server,
  }) => {
    await openAcademy(page);
    // The page's pin button, in whichever header the window's width shows.
    const toggle = page.getByTestId('topic-container').locator('[data-test-id="pin-toggle"]:visible');
    // Makes sure of the state before the click: on a topic already pinned the toggle would unpin,
    // and the request expected below is `pin: true`.
    await expect(toggle.locator('i')).toHaveClass(/far fa-thumbtack/);
    await toggle.click();
    await page.getByText(drawn('Product Academy was pinned to your studies. Click here to view it.')).click();
    await expect.poll(() => locationHash(page)).toBe('#/dashboard/library/my-studies?scrollToItem=104');
    expect(operations(server, 'pinLibraryItem').map(({ variables }) => variables)).toEqual([
      { id: 104, pin: true },
    ]);
  });

  test('a locked practice says why, and its toast opens the deck', async ({ page }) => {
    await openAcademy(page);
    // The locked action can still be clicked. It answers with a toast instead of starting a
    // session, and the toast is the way on to the deck.
    await tile(page, 'Pricing Basics').getByTestId('practice-deck').click();
    const toast = page.getByText(
      'To unlock practice, you need to explore the deck completely. Click here to explore it now!',
    );
    await toast.click();
    await expect.poll(() => locationHash(page)).toBe('#/deck/12');
    // The deck opens where the learner left it: its third card asks which deck this is.
    await expect(page.locator('[data-slide-active="true"]')).toContainText('Pricing Basics');
  });

  test('an explored deck’s Practice reaches the practice screen', async ({ page, server }) => {
    await openAcademy(page);
    await tile(page, 'Product Portfolio').getByTestId('practice-deck').click();
    await expect.poll(() => locationHash(page)).toBe('#/practice');
    // A deck's practice is sent with `deck_id`, whereas a whole topic's practice names a
    // `library_item_id`. Just one session may have been started.
    expect(operations(server, 'startSession').map(({ variables }) => variables)).toEqual([
      { type: 'PRACTICE', deck_id: 10 },
    ]);
  });

  test('a practice short of cards says so and brings the list back', async ({ page, expectedErrors }) => {
    // The outbox reports the refused start it gives up.
    expectedErrors.push(/Offline GraphQL effect failed/, /ERR_CANNOT_DRAW_ENOUGH_CARDS/);
    await openAcademy(page);
    await tile(page, 'Sales Coach').getByTestId('practice-deck').click();
    // The message is awaited before the tile: the tile was visible before the click too, so only
    // after the refusal does seeing it show that the list is back.
    await expect(page.getByText("You haven't explored enough cards to practice this deck.")).toBeVisible();
    await expect(tile(page, 'Sales Coach')).toBeVisible();
    expect(await locationHash(page)).toBe('#/library/topic/104');
  });

  test('offline each tile has one "No connection" action', async ({ page, server, expectedErrors }) => {
    expectedErrors.push(/status of 503/, /ERR_INTERNET_DISCONNECTED/);
    await openAcademy(page);
    // The fault makes the connection check fail at the server, and `setOffline` cuts the page's
    // network. Each accounts for one of the two expected error patterns.
    server.setFault('/api/checkConnection', { status: 503 });
    await page.context().setOffline(true);
    // The client notices the loss only in its own time, so the tiles are not judged before its
    // store says offline.
    await expect
      .poll(() => page.evaluate(() => window.s?.().offline.online), { timeout: 15_000 })
      .toBe(false);
    const bars = page.getByTestId('tile-actions');
    // `all()` does not wait for elements. Without this count an empty list would run through the
    // loop below and pass with nothing checked.
    await expect(bars).toHaveCount(8);
    for (const bar of await bars.all())
      await expect(bar.locator('.tile-action__label')).toHaveText(['No connection']);
    await expect(page.getByTestId('btn-event-details').first()).toBeDisabled();
    // The fault goes before the network returns, so that a connection check made on return is not
    // refused again.
    server.clearFaults();
    await page.context().setOffline(false);
  });

  test('a rule-locked deck’s page lists the decks still open, those done and the date to wait for', async ({
    page,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/library/topic/105');
    await expect(actions(tile(page, 'Advanced Pricing'))).toHaveText(['locked']);
    // For a deck locked by rules the `locked` action opens the deck's page, where the requirements
    // are listed; it shows no toast like a locked practice does.
    await tile(page, 'Advanced Pricing').getByTestId('locked').click();
    await expect.poll(() => locationHash(page)).toBe('#/deck/25');
    const list = page.getByTestId('requirement-label');
    await expect(list.locator('.requirement-list__title')).toHaveText(
      'This deck is still locked. To unlock this deck, you must first:',
    );
    await expect(list.locator('.requirement-list__label')).toHaveText([
      /^Wait until \d\d\.\d\d\.\d{4}$/,
      'Work through these contents',
      'Requirements already fulfilled',
    ]);
    // The open and the completed decks are told apart by the class of their entry, and both lists
    // are compared in full, so a deck in the wrong group fails twice.
    await expect(list.locator('.requirement-item--open .requirement-item__label')).toHaveText([
      drawn('Pricing Basics'),
      drawn('Sales Coach'),
    ]);
    await expect(list.locator('.requirement-item--completed .requirement-item__label')).toHaveText([
      drawn('Product Portfolio'),
      drawn('Service Promise'),
    ]);
    await expect(page.getByTestId('deck-meta-stats')).toContainText('25');
    expect(await violations(page)).toEqual([]);
  });

  test('a deck in a locked phase tells so and opens the journey at that phase', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/deck/4');
    // The deck stands on its last card; its summary recommends the deck of the locked phase.
    await page.getByTestId('explore-deck-player').getByTestId('slide-edge-right').click();
    const locked = tile(page, 'Negotiation Techniques');
    await expect(locked).toBeVisible();
    // The same test id as on a rule-locked deck, but here the click brings a toast that leads to
    // the journey and not to the deck.
    await locked.getByTestId('locked').click();
    await page
      .getByText(
        'This deck is inside a phase which you have not unlocked yet. Click here to navigate to the phase.',
      )
      .click();
    // The bar holds no group entry of that topic: the dashboard opens its journey outside the frame.
    await expect.poll(() => locationHash(page)).toBe('#/library/journey/103');
    // The hash names only the journey. That it stands at the locked deck's phase is read from the
    // store, where section 112 must be the current one of topic 103.
    expect(await page.evaluate(() => window.s?.().status.topics[103]?.currentSectionId)).toBe(112);
  });

  test('an open deck’s page shows the recommendation groups in order', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/deck/10');
    const recommendations = page.getByTestId('recommendations-container');
    await expect(recommendations.locator('h2')).toHaveText('Continue');
    // These are strings and not patterns: the slashes are part of the subtitles as drawn.
    await expect(recommendations.locator('.section-subtitle')).toHaveText([
      '/Recommended event/',
      '/Recommended decks/',
      '/Recommended assessment/',
    ]);
    // Events have a test id of their own, so the one event is not among the three items counted
    // next.
    await expect(recommendations.getByTestId('library-event')).toHaveCount(1);
    await expect(recommendations.getByTestId('library-item')).toHaveCount(3);
  });

  test('the assessments show their attempts', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/library/topic/105');
    const expected: [string, string][] = [
      ['Product Certificate', 'Start assessment'],
      ['Safety Certificate', '2 attempts left'],
      ['Practice Exam', 'Try again'],
      ['Ethics Certificate', 'View results'],
      ['Expert Certificate', 'View results'],
    ];
    // The label is wrapped in a list, so the tile must have exactly this one action and no second
    // beside it.
    for (const [name, label] of expected) await expect(actions(tile(page, name))).toHaveText([label]);
    await expect(tile(page, 'Product Certificate').getByTestId('icon-badge')).toBeVisible();
  });
});
