import type { Locator, Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { dashboardOf, logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const glossary = (page: Page) => page.getByTestId('glossary-page');
const headings = (page: Page) => glossary(page).locator('.glossary__letter');
const list = (page: Page) => glossary(page).locator('.glossary__entries');
const shortcut = (page: Page, letter: string) => page.getByTestId(`${letter}-shortcut`);
const sheet = (page: Page) => page.getByTestId('infobox');
const searchField = (page: Page) => glossary(page).getByRole('textbox');

/** The demo's sections, in the server's order of their first entries. */
const SECTIONS = ['P', 'S', 'M', 'A', 'E', 'B', 'O', '#', 'C', 'T', 'D', 'L'];

/** How far a section's heading lies below the top of the list. */
const offsetInList = async (page: Page, section: Locator) => {
  const [top, listTop] = await Promise.all([
    section.evaluate((element) => element.getBoundingClientRect().top),
    list(page).evaluate((element) => element.getBoundingClientRect().top),
  ]);
  return top - listTop;
};

/** Whether the list has scrolled as far as it goes. */
const atListEnd = (page: Page) =>
  list(page).evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);

/** Presses the mouse on the element, moves it by `dx` sideways, and lets go. */
const pressAndMove = async (page: Page, target: Locator, dx: number) => {
  const box = (await target.boundingBox())!;
  const x = box.x + 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 3 });
  await page.mouse.up();
};

test.describe('the glossary', () => {
  test('in the dashboard: sections in the server’s order, a letter jumps and lights, the search filters', async ({
    page,
    server,
  }) => {
    server.setTenantValue('navigation_bar_items', ['library', 'glossary', 'articles', 'profile']);
    await page.setViewportSize({ width: 1280, height: 800 });
    await logIn(page);
    await moveToRoute(page, '/dashboard/glossary');
    await expect(dashboardOf(page)).toBeVisible();
    await expect(headings(page)).toHaveText(SECTIONS);
    await expect(page).toHaveTitle('Glossary');
    expect(await axeViolations(page)).toEqual([]);

    // A letter brings its section's heading to the top of the list…
    await shortcut(page, 'B').click();
    await expect(shortcut(page, 'B')).toHaveClass(/glossary__shortcut--active/);
    await expect(page.locator('#entry66 .glossary__heading')).toHaveClass(/glossary__heading--active/);
    await expect.poll(() => offsetInList(page, page.locator('#entry66'))).toBeLessThan(2);
    // …or, for the last section, the list to its end.
    await shortcut(page, 'L').click();
    await expect.poll(() => atListEnd(page)).toBe(true);
    await expect(page.locator('#entry76')).toBeInViewport();
    // "#" is the bar's first item; its section lies in the lower half of the list.
    await shortcut(page, '#').click();
    await expect
      .poll(async () => (await offsetInList(page, page.locator('#entry35'))) < 2 || (await atListEnd(page)))
      .toBe(true);
    await expect(page.locator('#entry35')).toBeInViewport();
    await expect(shortcut(page, '#')).toHaveClass(/glossary__shortcut--active/);
    await expect(page.locator('#entry35 .glossary__heading')).toHaveClass(/glossary__heading--active/);
    await expect(shortcut(page, 'L')).not.toHaveClass(/glossary__shortcut--active/);
    await expect(shortcut(page, 'B')).not.toHaveClass(/glossary__shortcut--active/);
    // Once the jump has run (0.4 s), a scroll by hand puts the light out; a letter without a section
    // does nothing.
    await page.waitForTimeout(600);
    await list(page).hover();
    await page.mouse.wheel(0, -200);
    await expect(shortcut(page, '#')).not.toHaveClass(/glossary__shortcut--active/);
    await shortcut(page, 'Q').click();
    await expect(shortcut(page, 'Q')).not.toHaveClass(/glossary__shortcut--active/);

    await searchField(page).fill('ferry');
    await expect(headings(page)).toHaveText(['A']);
    await expect(glossary(page).locator('[data-glossary-entry-id]')).toHaveText(['Åland ferry']);
    await searchField(page).fill('zzz');
    await expect(page.getByTestId('no-results')).toContainText('No results found');
    await expect(headings(page)).toHaveCount(0);
    await expect(glossary(page).locator('.glossary__shortcut--present')).toHaveCount(0);
    await page.getByTestId('btn-clear-search').click();
    await expect(headings(page)).toHaveText(SECTIONS);
  });

  test('a tapped term opens its sheet, a 12 px drag does not; the keyboard opens it too', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await moveToRoute(page, '/glossary');
    await expect(headings(page)).toHaveText(SECTIONS);
    const portfolio = page.getByTestId('Portfolio');

    await pressAndMove(page, portfolio, 12);
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
    await expect(portfolio).not.toHaveClass(/glossary__entry--selected/);

    await pressAndMove(page, portfolio, 11);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.glossary-info-sheet__name')).toHaveText('Portfolio');
    await expect(sheet(page)).toContainText('Every product line we sell, taken together');
    await expect(page.getByTestId('infobox-image')).toBeVisible();
    await expect(page.getByTestId('close-infobox')).toBeFocused();
    await expect(portfolio).toHaveClass(/glossary__entry--selected/);
    expect(await axeViolations(page), 'the glossary with its sheet').toEqual([]);

    await page.getByTestId('close-infobox').click();
    await expect(sheet(page)).toHaveCount(0);
    // Closing leaves the term selected.
    await expect(portfolio).toHaveClass(/glossary__entry--selected/);

    await page.getByTestId('Mooring').getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page).locator('.glossary-info-sheet__name')).toHaveText('Mooring');
    await expect(page.getByTestId('Mooring')).toHaveClass(/glossary__entry--selected/);
    await expect(portfolio).not.toHaveClass(/glossary__entry--selected/);
    // Closed from the keyboard, the sheet hands the focus back to its term.
    await expect(page.getByTestId('close-infobox')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('Mooring').getByRole('button')).toBeFocused();
  });

  test('with ?q= the entries mark the term', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await moveToRoute(page, '/glossary?q=ferry');
    const marks = glossary(page).locator('mark[data-query-mark]');
    await expect(marks).toHaveText(['ferry']);
    await expect(page.getByTestId('Åland ferry').locator('mark')).toHaveCount(1);
    // The mark does not filter: every section is still there.
    await expect(headings(page)).toHaveText(SECTIONS);
  });
});
