import { useMemo } from 'react';
import { Dropdown, type DropdownOption } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { authPageStyles } from './authPageStyles';
import { flagPictureOf, LANGUAGES, type LanguageEntry } from './LANGUAGES';

export interface LanguagePickerProps {
  /** Called with the chosen language's value; the picker changes no setting itself. */
  onChange?: (value: string) => void;
  fullWidth?: boolean;
}

/** The languages on offer: all, or those that the tenant's `client_languages` lists. */
const offeredLanguages = (clientLanguages: unknown): readonly LanguageEntry[] =>
  Array.isArray(clientLanguages)
    ? LANGUAGES.filter((language) => clientLanguages.includes(language.value))
    : LANGUAGES;

function Flag({ language }: { language: LanguageEntry }) {
  return (
    <span
      className={authPageStyles.flag}
      role="img"
      // The label beside it names the option; the picture adds nothing for a screen reader.
      aria-hidden="true"
      style={{ backgroundImage: `url('${flagPictureOf(language.flag)}')` }}
    />
  );
}

/** A choice of the interface languages, each with its flag and its own name. */
export function LanguagePicker({ onChange, fullWidth }: LanguagePickerProps) {
  const { t, i18n } = useTranslation();
  const clientLanguages = useSelector((state) => state.config.client_languages);
  const languages = useMemo(() => offeredLanguages(clientLanguages), [clientLanguages]);
  const options = useMemo<DropdownOption[]>(
    () =>
      languages.map((language) => ({
        value: language.value,
        label: language.label,
        icon: <Flag language={language} />,
      })),
    [languages],
  );
  const current = languages.some((language) => language.value === i18n.language) ? i18n.language : undefined;

  return (
    <Dropdown
      // A new list of options starts a new selection from the current language.
      key={languages.map((language) => language.value).join()}
      label={t('Select language...')}
      labelIcon="fas fa-globe"
      options={options}
      selected={current}
      fullWidth={fullWidth}
      onChange={onChange}
      dataTestId="language-picker"
    />
  );
}

export default LanguagePicker;
