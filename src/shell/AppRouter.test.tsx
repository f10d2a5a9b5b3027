import { act, configure, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { Route, Routes } from 'react-router';
import { markFirstScreenShown } from '../core/firstScreen';
import { appHistory } from '../core/url';
import { AppRouter } from './AppRouter';

configure({ testIdAttribute: 'data-test-id' });

/** A screen whose data never comes. */
const never = new Promise<never>(() => undefined);
function Waiting(): never {
  return use(never);
}

const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Goes to `path` and lets React take it in. */
const go = async (path: string) => {
  act(() => appHistory.push(path));
  await turn();
};

describe('AppRouter', () => {
  it('shows a change of address at once while the start draws its first screen, as a transition after it', async () => {
    appHistory.replace('/');
    render(
      <AppRouter>
        <Suspense fallback={<p data-test-id="fallback" />}>
          <Routes>
            <Route path="/" element={<p data-test-id="home" />} />
            <Route path="/waiting" element={<Waiting />} />
          </Routes>
        </Suspense>
      </AppRouter>,
    );
    expect(screen.getByTestId('home')).toBeInTheDocument();

    // During the start a screen that waits gives way to the fallback.
    await go('/waiting');
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    await go('/');
    expect(screen.getByTestId('home')).toBeVisible();

    markFirstScreenShown();
    await turn();
    // Afterwards the current screen stays until the next one is ready.
    await go('/waiting');
    expect(screen.getByTestId('home')).toBeVisible();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
