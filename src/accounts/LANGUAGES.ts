/** One interface language: its code, the name of its flag picture and its own name (never translated). */
export interface LanguageEntry {
  value: string;
  flag: string;
  label: string;
}

/** The interface languages, in the order the picker offers them. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { value: 'de', flag: 'de', label: 'Deutsch' },
  { value: 'en', flag: 'gb', label: 'English' },
  { value: 'fr-CH', flag: 'fr', label: 'Français' },
  { value: 'it-CH', flag: 'it', label: 'Italiano' },
  { value: 'pl', flag: 'pl', label: 'Polski' },
  { value: 'cz', flag: 'cz', label: 'Česky' },
  { value: 'sk', flag: 'sk', label: 'Slovenský' },
  { value: 'ru', flag: 'ru', label: 'Русский' },
  { value: 'hu', flag: 'hu', label: 'Magyar' },
  { value: 'ro', flag: 'ro', label: 'Română' },
  { value: 'nl', flag: 'nl', label: 'Nederlands' },
  { value: 'si', flag: 'si', label: 'Slovenščina' },
  { value: 'bg', flag: 'bg', label: 'български' },
  { value: 'ar', flag: 'sa', label: 'العربية' },
];

/** The address of a flag picture. */
export const flagPictureOf = (flag: string): string => `/icons/flags/${flag}.png`;
