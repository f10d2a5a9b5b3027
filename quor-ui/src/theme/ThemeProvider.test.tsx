/*
 * Renders the provider over a real store filled with tenant settings and checks its two outputs:
 * the theme object that components read and the CSS variables on the document's root element. A
 * small reader component prints the theme as JSON, and the tests parse it back from the page. The
 * settings are dispatched before rendering, so the first render already sees them.
 */
import { act, render } from '@testing-library/react';
import { generateAssetUrl } from '@core/assets';
import { setTenantConfig, type ConfigItem } from '@core/config';
import { createMemoryStorage } from '@core/storage';
import { createAppStore, StoreProvider } from '@core/store';
import { clearTheme } from './clearTheme';
import { DEFAULT_THEME } from './DEFAULT_THEME';
import type { Theme } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

const memoryStorage = () => createMemoryStorage().storage;

function Reader() {
  return (
    <>
      <span data-test-id="primary">{useTheme('colors')?.primary ?? 'none'}</span>
      <pre data-test-id="theme">{JSON.stringify(useTheme())}</pre>
    </>
  );
}

const seenTheme = (): Partial<Theme> =>
  JSON.parse(document.querySelector('[data-test-id="theme"]')?.textContent ?? 'null') as Partial<Theme>;

const renderWithConfig = async (items: ConfigItem[]) => {
  const { store, ready } = createAppStore({
    storage: memoryStorage(),
    prefix: 'theme-test:',
    detectNetwork: () => undefined,
  });
  await ready;
  store.dispatch({ ...setTenantConfig({ items }) });
  render(
    <StoreProvider store={store}>
      <ThemeProvider>
        <Reader />
      </ThemeProvider>
    </StoreProvider>,
  );
  return store;
};

const shownPrimary = () => document.querySelector('[data-test-id="primary"]')?.textContent;
const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);

// The variables sit on the document's root element, which outlives the rendered tree, so they have
// to be cleared or they would carry over into the next test.
afterEach(() => {
  clearTheme();
});

describe('ThemeProvider', () => {
  it("applies the tenant's colours to the root element and offers them by camel-cased name", async () => {
    await renderWithConfig([
      { key: 'color_primary', value: '#0b6e4f' },
      { key: 'color_font_primary', value: '#1d2a24' },
      { key: 'color_highlight_box', value: '#ffeeaa' },
    ]);
    expect(shownPrimary()).toBe('#0b6e4f');
    expect(rootVariable('--color-primary')).toBe('#0b6e4f');
    // The hex pairs read as decimals: 0b is 11, 6e is 110 and 4f is 79.
    expect(rootVariable('--color-primary-rgb')).toBe('11, 110, 79');
    expect(rootVariable('--color-font-primary')).toBe('#1d2a24');
    // No setting names the separator, so its variable holds the palette default. The theme's
    // `colors` below lists just the configured keys, among them `highlightBox`, which is no
    // palette colour.
    expect(rootVariable('--color-separator')).toBe('#D4DCDD');
    expect(seenTheme().colors).toEqual({
      primary: '#0b6e4f',
      fontPrimary: '#1d2a24',
      highlightBox: '#ffeeaa',
    });
  });

  it('keeps the default theme and palette for a tenant without colours or logos', async () => {
    await renderWithConfig([{ key: 'app_name', value: 'Quor' }]);
    expect(seenTheme()).toEqual({ ...DEFAULT_THEME, colors: {} });
    expect(rootVariable('--color-primary')).toBe('#002FA7');
  });

  it('turns the logo and background file ids into asset addresses', async () => {
    await renderWithConfig([
      { key: 'file_logo_id', value: 'logo-1' },
      { key: 'file_auth_id', value: 'auth-2' },
    ]);
    expect(seenTheme().logo).toEqual({
      className: DEFAULT_THEME.logo.className,
      style: { backgroundImage: `url("${generateAssetUrl('logo-1')}")` },
    });
    expect(seenTheme().authLayout?.style.backgroundImage).toBe(`url("${generateAssetUrl('auth-2')}")`);
    // Without a header logo the header takes the ordinary logo's id. It stays a bare id here,
    // since readers of `logoHeader` turn it into an address themselves.
    expect(seenTheme().logoHeader?.src).toBe('logo-1');
    // Guards the shared default: the logo's style must be added to a copy.
    expect(DEFAULT_THEME.logo).toEqual({ className: 'theme-logo' });
  });

  it('prefers the header logo and follows a replaced configuration', async () => {
    const store = await renderWithConfig([
      { key: 'file_logo_id', value: 'logo-1' },
      { key: 'file_logo_header_id', value: 'header-3' },
    ]);
    expect(seenTheme().logoHeader?.src).toBe('header-3');

    // `act` flushes the re-render and its effects before the checks below. `void` drops the
    // dispatch result, so the callback returns undefined and `act` stays synchronous.
    act(
      () =>
        void store.dispatch({ ...setTenantConfig({ items: [{ key: 'color_primary', value: '#3b3b3b' }] }) }),
    );
    expect(shownPrimary()).toBe('#3b3b3b');
    // Each channel is 3b, or 59, and 59 / 255 is about 23.1 percent.
    expect(rootVariable('--color-primary-l')).toBe('23');
  });

  it('gives an empty theme outside a provider', () => {
    render(<Reader />);
    expect(seenTheme()).toEqual({});
    // The context's default theme has no `colors`, so the reader's optional chain falls through to
    // its fallback text.
    expect(shownPrimary()).toBe('none');
  });
});
