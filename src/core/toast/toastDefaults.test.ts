/*
 * Checks the fallback texts and icons of toasts against a fake translator that marks its output
 * with [de], so a text that skipped translation fails the comparison.
 */
import { TOAST_DEFAULTS } from './toastDefaults';
import { ToastTypes } from './ToastTypes';

// Vitest hoists this above the imports, so the texts translated at module load already pass
// through it.
vi.mock('../i18n/instance', () => ({ instance: { t: (text: string) => `[de] ${text}` } }));

describe('TOAST_DEFAULTS', () => {
  it('gives an offline toast without text of its own the translated no-connection text and the wifi icon', () => {
    expect(TOAST_DEFAULTS[ToastTypes.OFFLINE]).toStrictEqual({
      icon: 'fas fa-wifi-slash',
      content: '[de] No internet connection.',
      iconColor: 'rgba(88, 94, 78, 1)',
      action: null,
    });
  });

  it('translates every default text when the module loads', () => {
    expect(Object.values(TOAST_DEFAULTS).map(({ content }) => content)).toEqual([
      '[de] An error occurred!',
      '[de] Action successful.',
      '[de] Info.',
      '[de] Well done!',
      '[de] No internet connection.',
    ]);
  });
});
