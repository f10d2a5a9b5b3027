import { useEffect, useState, type ReactNode } from 'react';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { afterFirstScreen } from '../core/firstScreen';
import { appHistory } from '../core/url';

/**
 * The router over the app's address history. Until the first screen is drawn, a change of address
 * renders at once instead of as a transition: the start's own redirects (the dashboard's entry path to
 * its first bar entry, say) would otherwise be started over after every store update that the arriving
 * data brings, and the first screen would wait until that stream ends. From then on, a change keeps
 * the current screen on show until the next one is ready.
 */
export function AppRouter({ children }: { children?: ReactNode }) {
  const [transitions, setTransitions] = useState(false);
  useEffect(() => afterFirstScreen(() => setTransitions(true)), []);
  return (
    <HistoryRouter
      history={appHistory as unknown as HistoryRouterProps['history']}
      useTransitions={transitions}
    >
      {children}
    </HistoryRouter>
  );
}
