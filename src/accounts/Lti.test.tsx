import { act, waitFor } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { appHistory } from '../core/url';
import { renderAt } from '../shell/renderAt';
import Lti from './Lti';

describe('Lti', () => {
  it('replaces the launch route by the route it stands for', async () => {
    appHistory.push('/library');
    // Taken over by the launch route below.
    appHistory.push('/launching');
    const { rerender } = await renderAt(
      '/lti/deck/42',
      <Routes>
        <Route path="/lti/*" element={<Lti />} />
        <Route path="*" element={<p data-test-id="elsewhere" />} />
      </Routes>,
    );
    await act(() => Promise.resolve());
    expect(appHistory.location.pathname).toBe('/deck/42');
    rerender(<></>);
    // The launch route is gone from the history: one step back is the page before it.
    act(() => appHistory.back());
    await waitFor(() => expect(appHistory.location.pathname).toBe('/library'));
  });
});
