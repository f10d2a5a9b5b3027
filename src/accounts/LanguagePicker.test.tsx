/*
 * Renders the picker against a store with a given tenant config, opens it and reads the options
 * from the page. The cases cover a config without a language list, a list that lacks the current
 * language and an empty list.
 */
import { configure, fireEvent, screen } from '@testing-library/react';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { renderAt } from '../shell/renderAt';
import { LANGUAGES } from './LANGUAGES';
import { LanguagePicker } from './LanguagePicker';
import { tenantConfig } from './renderLoggedOut';

configure({ testIdAttribute: 'data-test-id' });

const showPicker = async (config: Record<string, unknown>, onChange = vi.fn()) => {
  const { store } = await createTestAppStore();
  // The config is dispatched before the render, so the picker builds its options from it at once.
  store.dispatch(tenantConfig(config));
  await renderAt('/login', <LanguagePicker onChange={onChange} />, store);
  return onChange;
};

/**
 * The hyphen at the end of the pattern leaves out the picker itself, whose id is just
 * "language-picker".
 */
const optionIds = () =>
  screen.queryAllByTestId(/^language-picker-/).map((option) => option.getAttribute('data-test-id'));

describe('LanguagePicker', () => {
  it('offers the fourteen languages in order with their flags, starting at the current one', async () => {
    const onChange = await showPicker({});
    const picker = screen.getByTestId('language-picker');
    expect(picker).toHaveTextContent('English');
    fireEvent.click(picker);
    expect(optionIds()).toEqual(LANGUAGES.map(({ value }) => `language-picker-${value}`));
    // Arabic has the value "ar" but the flag "sa", so this option shows that the picture follows
    // the flag field and not the value.
    const arabic = screen.getByTestId('language-picker-ar');
    expect(arabic).toHaveTextContent('العربية');
    expect(arabic.querySelector('[role="img"]')).toHaveStyle({
      backgroundImage: "url('/icons/flags/sa.png')",
    });
    fireEvent.click(screen.getByTestId('language-picker-fr-CH'));
    expect(onChange).toHaveBeenCalledWith('fr-CH');
  });

  it('offers only the tenant languages and shows its label while the current one is not among them', async () => {
    await showPicker({ client_languages: ['de'] });
    const picker = screen.getByTestId('language-picker');
    expect(picker).toHaveTextContent('Select language...');
    expect(picker.querySelector('.fa-globe')).not.toBeNull();
    fireEvent.click(picker);
    expect(optionIds()).toEqual(['language-picker-de']);
  });

  // An empty list is still a list and filters out every language, whereas a missing one offers
  // them all.
  it('has no options for an empty list', async () => {
    await showPicker({ client_languages: [] });
    fireEvent.click(screen.getByTestId('language-picker'));
    expect(optionIds()).toEqual([]);
  });
});
