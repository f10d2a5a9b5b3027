/*
 * Renders the profile against a seeded store and checks what a learner would read or press. Each
 * test goes through `show`, which creates a store, dispatches the tenant config, then the user
 * data, and renders the screen at "/user-profile"; queries are valid once it has been awaited. A
 * test passes just the options it varies, and the defaults give a learner with rank, points, a
 * goal streak and three active competences. Language, clock and address are shared between tests,
 * so a test that changes one of the first two has it put back afterwards.
 */
import { configure, fireEvent, screen } from '@testing-library/react';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { testConfigAction } from '../test/testConfigAction';
import { instance } from '../core/i18n';
import { appHistory } from '../core/url';
import { renderAt } from '../shell/renderAt';
import Profile from './Profile';

// Testing Library looks for `data-testid` by default, while these components write `data-test-id`;
// without this line the test id queries would find nothing.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The array order differs from the `sort` order, and the inactive entry has the lowest `sort`. A
 * missing sort or a missing filter therefore shows: the expected order is Service (1), Leadership
 * (2), Safety (3), and Semaphore (0) would lead if it were let through.
 */
const COMPETENCES = [
  { id: 1, name: 'Safety', active: true, sort: 3 },
  { id: 2, name: 'Service', active: true, sort: 1 },
  { id: 3, name: 'Semaphore', active: false, sort: 0 },
  { id: 4, name: 'Leadership', active: true, sort: 2 },
];

interface Options {
  online?: boolean;
  config?: Record<string, string | number | boolean>;
  /**
   * Null means a user without a score record. It is not the same as leaving the option out, since
   * a default replaces undefined but not null.
   */
  score?: { score: number; rank: number } | null;
  competences?: typeof COMPETENCES;
}

const show = async ({
  online = true,
  config = {},
  score = { score: 1250, rank: 3 },
  competences = COMPETENCES,
}: Options = {}) => {
  const { store } = await createTestAppStore({}, { online });
  // The test's own config is spread last, so it overrides a default of the same key. The goal
  // defaults and the streak count of 2 below lead to the expected bonus of 55, which is 25 + 2 ×
  // 15; the maximum of 0 does not cut it.
  store.dispatch(
    testConfigAction({
      module_highscore: 'ON',
      module_competences: 'ON',
      competence_display_option: 'show_proficiency',
      competence_label: 'MY_COMPETENCES',
      show_weekly_goal_label: true,
      weekly_goal: '50:2',
      'scores.GOAL_REACHED': 25,
      'streaks_score.GOAL_REACHED': 15,
      'streaks_max.GOAL_REACHED': 0,
      ...config,
    }),
  );
  // Only competences 1 and 4 have a measure here, so the row of Service (2) covers the case of a
  // learner without an entry, which counts as 0.
  store.dispatch({
    type: 'SET_USERDATA',
    payload: {
      data: {
        settings: {
          id: 7,
          username: 'jane.doe',
          score,
          weeklyPoints: 120,
          userCompetences: [
            { id: 1, progress: 0.4, confidence: 0.7 },
            { id: 4, progress: 0.9, confidence: 0.2 },
          ],
        },
        competences: { results: competences },
        myStreaks: [{ type: 'GOAL_REACHED', count: 2, timestamp: null }],
      },
    },
  });
  await renderAt('/user-profile', <Profile />, store);
};

// The i18n instance outlives a test; left in German, it would change the number format and texts
// expected by the next one.
afterEach(() => instance.changeLanguage('en'));

describe('Profile', () => {
  it('shows rank, points in the language’s format, the weekly goal with its bonus, and the active competences in order', async () => {
    await show();
    expect(screen.getByTestId('user-rank')).toHaveTextContent('3');
    expect(screen.getByTestId('user-score')).toHaveTextContent('1,250');
    expect(screen.getByTestId('weekly-goal-info')).toHaveTextContent('120/50');
    expect(screen.getByTestId('bonus')).toHaveTextContent('+55');
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual([
      'Service',
      'Leadership',
      'Safety',
    ]);
    expect(screen.getByTestId('competence-title')).toHaveTextContent('/ My competences /');
    // The name pattern keeps the weekly goal's bar out of the list. The second bar is Leadership:
    // its progress of 0.9 gives 90, whereas its confidence of 0.2 would give 20, so the value also
    // proves which measure was read.
    const [, leadership] = screen.getAllByRole('progressbar', { name: /Service|Leadership|Safety/ });
    expect(leadership).toHaveAttribute('aria-valuenow', '90');
  });

  it.each<[string, Options, string | null, string | null]>([
    ['no rank', { score: { score: 5, rank: 0 } }, '-', '5'],
    ['no score record', { score: null }, '-', '0'],
    ['high scores off', { config: { module_highscore: 'OFF' } }, null, null],
  ])('with %s the strip shows rank %s and points %s', async (_case, options, rank, points) => {
    await show(options);
    // An absent element becomes null here, which keeps "not shown" apart from a shown "0" or "-".
    expect(screen.queryByTestId('user-rank')?.textContent ?? null).toBe(rank);
    expect(screen.queryByTestId('user-score')?.textContent ?? null).toBe(points);
    expect(screen.getByTestId('user-avatar')).toBeInTheDocument();
  });

  // The two values sit on either side of the limit: the last number of seven digits and the first
  // of eight.
  it.each([
    [9_999_999, false],
    [10_000_000, true],
  ])('a score of %d widens the strip: %s', async (score, long) => {
    await show({ score: { score, rank: 1 } });
    expect(screen.getByTestId('user-stats').classList.contains('user-stats--long')).toBe(long);
  });

  // The current day counts as a day left and the week ends on Sunday, hence 1 and 7. The times
  // carry no zone, so they are read as local time and fall on the named weekday wherever the test
  // runs.
  it.each([
    ['Sunday', '2027-01-10T12:00:00', 'My weekly goal\u00a0(1 day left)'],
    ['Monday', '2027-01-04T12:00:00', 'My weekly goal\u00a0(7 days left)'],
  ])('on a %s the weekly goal counts the days left', async (_day, now, heading) => {
    // Only `Date` is faked; timers stay real, so the asynchronous set-up and rendering can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    try {
      await show();
      // The raw `textContent` is compared because `toHaveTextContent` would normalise the no-break
      // space away.
      expect(screen.getByRole('heading', { level: 2, name: /weekly goal/ }).textContent).toBe(heading);
    } finally {
      vi.useRealTimers();
    }
  });

  it('formats the points in the interface language', async () => {
    await instance.changeLanguage('de');
    await show({ score: { score: 1234567, rank: 2 } });
    expect(screen.getByTestId('user-score')).toHaveTextContent('1.234.567');
  });

  it('hides the bonus when the tenant names no points for the goal, and leaves out the competences without a measure', async () => {
    await show({ config: { 'scores.GOAL_REACHED': '', competence_display_option: '' } });
    expect(screen.getByTestId('weekly-goal-info')).not.toHaveTextContent('NaN');
    expect(screen.queryByTestId('bonus')).toBeNull();
    expect(screen.queryByTestId('profile-competences')).toBeNull();
  });

  // The last row is a label the switch does not know: the title is empty and both slashes remain,
  // with the space between them collapsed by the matcher.
  it.each([
    ['MY_COMPETENCES', '/ My competences /'],
    ['MY_EXPERIENCE', '/ My experience /'],
    ['MY_SELF_ASSESSMENT', '/ My self-assessment /'],
    ['OTHER', '/ /'],
  ])('the competence label %s titles the section %s', async (label, title) => {
    await show({ config: { competence_label: label } });
    expect(screen.getByTestId('competence-title')).toHaveTextContent(title);
  });

  it('opens the details of a competence online', async () => {
    await show();
    const [service] = screen.getAllByTestId('competence-details');
    expect(service!.querySelector('i')).toHaveClass('fa-solid', 'fa-info');
    fireEvent.click(service!);
    expect(appHistory.location.pathname).toBe('/competence/2');
  });

  it('offline a competence link looks disabled and does nothing', async () => {
    await show({ online: false });
    const [service] = screen.getAllByTestId('competence-details');
    expect(service).toHaveAttribute('aria-disabled', 'true');
    expect(service!.querySelector('i')).toHaveClass('fa-wifi-slash');
    // The button is marked with `aria-disabled` but not `disabled`, so the click does reach its
    // handler, and the unchanged address proves the handler's own check.
    fireEvent.click(service!);
    expect(appHistory.location.pathname).toBe('/user-profile');
  });
});
