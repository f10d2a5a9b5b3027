/*
 * Sets the window's address, mounts the handler and checks both storages. The address must be in
 * place before rendering, because the handler reads it once, in its mount effect.
 */
import { render } from '@testing-library/react';
import EmbedModeHandler from './EmbedModeHandler';

const start = (address: string) => {
  // Replacing the history entry changes the address without loading a page, so the test document
  // survives.
  window.history.replaceState(null, '', address);
  render(<EmbedModeHandler />);
};

afterEach(() => window.history.replaceState(null, '', '/'));

describe('EmbedModeHandler', () => {
  it('switches embed mode on at an address with "/embed/", keeping the whole address, and clears local storage', () => {
    // These old local values must disappear, while the session values take their place.
    localStorage.setItem('enableEmbedMode', 'true');
    localStorage.setItem('embedModeEntry', 'stale');
    start('/?x=1#/embed/deck/12');
    expect(sessionStorage.getItem('enableEmbedMode')).toBe('true');
    expect(sessionStorage.getItem('embedModeEntry')).toBe(`${window.location.origin}/?x=1#/embed/deck/12`);
    expect(localStorage.getItem('enableEmbedMode')).toBeNull();
    expect(localStorage.getItem('embedModeEntry')).toBeNull();
  });

  it('leaves an embed mode switched on earlier as it was at any other address', () => {
    sessionStorage.setItem('enableEmbedMode', 'true');
    sessionStorage.setItem('embedModeEntry', 'http://h/#/embed/library');
    start('/#/');
    expect(sessionStorage.getItem('embedModeEntry')).toBe('http://h/#/embed/library');
  });
});
