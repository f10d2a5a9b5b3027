/*
 * Checks which page's code is requested for a path, with a small route table of counting loaders
 * and a fixed bar in place of the real ones. The path rules and the redirect stay real, so "/" is
 * first resolved to the bar's library link and then matched to the library unit.
 */
import type * as Navigation from '../navigation';
import { preloadDashboardPage } from './preloadDashboardPage';

/**
 * Mock factories run before the module body, so the loaders they use must be hoisted too.
 */
const units = vi.hoisted(() => {
  const unit = () => ({ load: vi.fn(() => Promise.resolve()) });
  return { library: unit(), topic: unit(), articles: unit(), duel: unit() };
});

vi.mock('./DASHBOARD_PAGE_ROUTES', () => ({
  DASHBOARD_PAGE_ROUTES: [
    { path: 'library', unit: units.library },
    { path: 'library/:tab', unit: units.library },
    { path: 'library/topic/:topic', unit: units.topic },
    { path: 'articles/:articleId', unit: units.articles },
    { path: 'duel', unit: units.duel },
  ],
}));

vi.mock('../navigation', async (original) => ({
  ...(await original<typeof Navigation>()),
  getNavigationBarItems: () =>
    ['/dashboard/library', '/dashboard/articles', '/dashboard/library/topic/101'].map((link) => ({ link })),
}));

describe('preloadDashboardPage', () => {
  // Clearing resets the counts but keeps the resolved promise, on which the preloader calls catch.
  beforeEach(() => Object.values(units).forEach((unit) => unit.load.mockClear()));

  it.each([
    ['/', 'library'],
    ['/home', 'library'],
    ['/dashboard/library/my-studies', 'library'],
    ['/dashboard/articles/7', 'articles'],
    ['/dashboard/library/topic/101', 'topic'],
    // Pages the bar does not cover open outside the frame: nothing of the dashboard's.
    ['/dashboard/duel', undefined],
    ['/dashboard/library/topic/102', undefined],
  ] as const)('at %s loads the code of the %s page', (path, page) => {
    preloadDashboardPage(path);
    // Checking every unit also catches a page loaded in addition to the expected one.
    for (const [name, unit] of Object.entries(units))
      expect(unit.load).toHaveBeenCalledTimes(name === page ? 1 : 0);
  });
});
