/*
 * Runs the highscores carousel against the harness's server, covering paging in both layouts,
 * arrow keys, the learner's podium place, snippet requests, offline use and retry. Each test sets
 * the window size before it renders, since the layout decides whether a page holds one list or
 * two, and the paging tests then compare the names on show. The learner has six lists, in the
 * order Week 42, Weekly, Sales Team, Newcomers, Harbour Crew, All Learners.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpLibraryHarness } from '../../test/libraryHarness';
import { DEMO_USER_ID } from '../../../dev-server/demoTenant';
import type * as Module from './HighScores';

const harness = setUpLibraryHarness();
let HighScores: typeof Module.default;

beforeAll(async () => {
  // Imported here rather than at the top, where the module would be evaluated before the harness
  // is set up; the import above brings in types only.
  ({ default: HighScores } = await import('./HighScores'));
  // jsdom scrolls nothing.
  Element.prototype.scrollTo = () => undefined;
});

const setWindow = (width: number, height: number) => {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
};

/**
 * While lists are being fetched the view draws nothing but its loader, so that has to go first.
 * The lookup rejects when no name turns up, which is why the offline test queries directly.
 */
const titles = async () => {
  await waitFor(() => expect(screen.queryByTestId('highscores-loader')).toBeNull());
  return screen
    .findAllByTestId('score-list-name')
    .then((names) => names.map((name) => name.textContent?.replace(/\//g, '').trim()));
};

describe('HighScores', () => {
  it('shows two lists a page in the wide layout, the arrows wrapping at both ends', async () => {
    setWindow(1280, 800);
    await harness.show(<HighScores />);
    expect(await titles()).toEqual(['Week 42', 'Weekly']);
    // Six lists at two a page make three segments.
    expect(screen.getAllByTestId('progress-item')).toHaveLength(3);

    // Going back from page 0 wraps to page 2, which holds the fifth and sixth lists; the next
    // arrow then wraps to page 0.
    await userEvent.click(screen.getByTestId('highscores-previous'));
    expect(await titles()).toEqual(['Harbour Crew', 'All Learners']);
    await userEvent.click(screen.getByTestId('highscores-next'));
    expect(await titles()).toEqual(['Week 42', 'Weekly']);
    await userEvent.click(screen.getAllByTestId('progress-item')[1]!);
    expect(await titles()).toEqual(['Sales Team', 'Newcomers']);
    // Once both answers are drawn, the one list without scores says so.
    await waitFor(() => expect(screen.getAllByTestId('no-scores-available')).toHaveLength(1));
    expect(within(screen.getByTestId('no-scores-available')).getByText(/No scores available/)).toBeVisible();
  });

  it('shows one list a page without arrows in the narrow layout', async () => {
    setWindow(390, 844);
    await harness.show(<HighScores />);
    expect(await titles()).toEqual(['Week 42']);
    expect(screen.getAllByTestId('progress-item')).toHaveLength(6);
    expect(screen.queryByTestId('highscores-next')).toBeNull();
  });

  it('moves by the arrow keys from the lists, as swipes do', async () => {
    setWindow(390, 844);
    await harness.show(<HighScores />);
    expect(await titles()).toEqual(['Week 42']);
    // The key handler sits on this group, so it needs the focus for the arrow keys to reach it.
    screen.getByRole('group', { name: 'Highscores' }).focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(await titles()).toEqual(['All Learners']);
    // From the last of six pages, the first press wraps to Week 42 and the second reaches Weekly.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(await titles()).toEqual(['Weekly']);
  });

  it('highlights her first place on the podium and shows her snippet’s window', async () => {
    setWindow(390, 844);
    const { store } = await harness.show(<HighScores />);
    store.dispatch({ type: 'SET_USERDATA', payload: { data: { settings: { id: DEMO_USER_ID } } } });
    const podium = await screen.findByTestId('highscore-podium');
    const own = podium.querySelector('.podium-pillar--highlighted');
    // The pillar's text starts with its rank, so this ties the highlight to first place.
    expect(own?.textContent).toMatch(/^1\./);
    expect(within(podium).getByRole('img', { name: 'avatar of jane.doe' })).toBeInTheDocument();
    expect(screen.getByTestId('user-score-container')).toBeInTheDocument();
  });

  it('loads the snippet of each shown list once, though the carousel starts it before the panel asks', async () => {
    setWindow(1280, 800);
    await harness.show(<HighScores />);
    expect(await titles()).toEqual(['Week 42', 'Weekly']);
    await waitFor(() => expect(screen.getAllByTestId('highscore-podium')).toHaveLength(2));
    // Each request is reduced to list id and first rank, so "2:21" is list 2 from rank 21; sorting
    // makes the check independent of which list asked first.
    const asked = harness
      .operations('GetScoreList')
      .map(({ variables }) => `${String(variables.id)}:${String(variables.from)}`);
    // She leads the first list; in the second her place is on page 1, whose page before is page 0 again.
    expect(asked.sort()).toEqual(['1:1', '2:1', '2:1', '2:21']);
  });

  it('shows no page, indicator or arrow without lists, and fetches nothing offline', async () => {
    setWindow(1280, 800);
    await harness.show(<HighScores />, { online: false });
    // Once the view itself is there the loader has gone, so the absences below are not those of a
    // page still loading.
    await waitFor(() => expect(screen.getByTestId('high-scores')).toBeInTheDocument());
    expect(harness.operations('GetScoreLists')).toEqual([]);
    expect(screen.queryByTestId('score-list-name')).toBeNull();
    expect(screen.queryByTestId('progress-item')).toBeNull();
    expect(screen.queryByTestId('highscores-next')).toBeNull();
  });

  it('offers a retry after a failure, which loads the lists', async () => {
    setWindow(1280, 800);
    // Only the first request fails. The button appears only if the query does not retry by itself,
    // and the click's request then succeeds.
    harness.server.failOperation('GetScoreLists', { status: 500, times: 1 });
    await harness.show(<HighScores />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry!' }));
    expect(await titles()).toEqual(['Week 42', 'Weekly']);
  });
});
