/*
 * Pins the current language to "de" and watches which language, if any, the hook asks for. The
 * change itself is replaced, so no language is really loaded.
 */
import { renderHook } from '@testing-library/react';
import { instance } from '../core/i18n';
import { useClientLanguages } from './useClientLanguages';

describe('useClientLanguages', () => {
  it.each([
    ['English when listed', ['fr-CH', 'en'], 'en'],
    ['the first listed language without English', ['fr-CH', 'it-CH'], 'fr-CH'],
    ['nothing while the current language is listed', ['en', 'de'], undefined],
    ['nothing for an empty list (the current language stays)', [], undefined],
    ['nothing without a list', undefined, undefined],
  ])('switches from "de" to %s', (_case, list, expected) => {
    const changeLanguage = vi.spyOn(instance, 'changeLanguage').mockResolvedValue(instance.t);
    // The hook reads this property inside its effect, so the getter has to be in place before
    // rendering.
    vi.spyOn(instance, 'language', 'get').mockReturnValue('de');
    renderHook(() => useClientLanguages(list));
    if (expected === undefined) expect(changeLanguage).not.toHaveBeenCalled();
    else expect(changeLanguage).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
