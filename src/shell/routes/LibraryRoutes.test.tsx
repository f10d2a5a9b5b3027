import { configure, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { appHistory } from '../../core/url';
import { configValues, renderAt } from '../renderAt';
import { LibraryRoutes } from './LibraryRoutes';

configure({ testIdAttribute: 'data-test-id' });

const visit = async (path: string, learning: string) => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const { store } = await createTestAppStore();
  store.dispatch(configValues({ module_learning: learning }));
  await renderAt(
    path,
    <Routes>
      <Route path="/" element={<p data-test-id="home">home</p>} />
      {LibraryRoutes()}
    </Routes>,
    store,
  );
};

// The pages' code, loaded once before the tests: a slow machine's first module load does not eat
// into the waits for what each route shows.
beforeAll(async () => {
  await Promise.all([
    import('../../library/ExplorePage'),
    import('../../library/TopicPageFrame'),
    import('../../library/JourneyPage'),
  ]);
});

describe('LibraryRoutes', () => {
  it.each([
    ['/library/topic/12', 'topic-page-frame'],
    ['/library/topic/12/practice', 'topic-page-frame'],
    ['/library', 'home'],
    ['/library/search', 'home'],
    ['/library/journey/7', 'home'],
    // No id: the tab route, and the address holds no "library/topic/".
    ['/library/topic', 'home'],
  ])('with the learning module off, %s shows %s', async (path, shown) => {
    await visit(path, 'OFF');
    // A page's code loads on its first visit; the topic page brings the tiles with it.
    expect(await screen.findByTestId(shown, undefined, { timeout: 10_000 })).toBeInTheDocument();
    if (shown === 'home') {
      expect(appHistory.location.pathname).toBe('/');
      expect(console.info).toHaveBeenCalledWith('Module "module_learning" not enabled!');
    }
  });

  it.each([
    ['/library', 'explore-page'],
    ['/library/search', 'explore-page'],
    ['/library/journey/7', 'journey-page'],
    ['/library/journey/7/practice', 'journey-page'],
  ])('with the learning module on, %s shows %s', async (path, shown) => {
    await visit(path, 'ON');
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });
});
