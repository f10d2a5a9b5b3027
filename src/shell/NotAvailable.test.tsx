/*
 * Renders the page with a stubbed translator and a one-reducer store, then checks its header
 * title, its text and that no link is drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { configure, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import NotAvailable from './NotAvailable';

vi.mock('../core/i18n', () => ({ useTranslation: () => ({ t: (text: string) => text }) }));

configure({ testIdAttribute: 'data-test-id' });

describe('NotAvailable', () => {
  it('names the missing content under a header without back button or logo', () => {
    const store = configureStore({ reducer: { config: () => ({ name: 'Acme' }) } });
    // The history holds an earlier entry, so a missing back link cannot be put down to having
    // nowhere to go back to.
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/', '/embed/not-available']} initialIndex={1}>
          <NotAvailable />
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.getByTestId('header')).toHaveTextContent('Not available...');
    expect(screen.getByText('The requested content is not available.')).toBeVisible();
    expect(document.querySelector('a')).toBeNull();
  });
});
