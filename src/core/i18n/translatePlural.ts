import type { TOptions } from 'i18next';
import { instance } from './instance';

export type TranslatePluralOptions = TOptions & {
  count?: number;
  context?: string;
  ns?: string;
  defaultValue?: string;
};

/**
 * Translates a text that counts something. The catalogues hold the plural forms of non-English
 * languages under the singular's key; English, whose catalogues are empty, takes `plural` for every
 * count but 1. Sets `defaultValue` on the caller's options to the singular text.
 */
export const translatePlural = (
  singular: string,
  plural: string,
  options: TranslatePluralOptions = {},
): string => {
  options.defaultValue = singular;
  const text = instance.t(singular, options);
  if (options.count === 1) return text;
  if (instance.language.startsWith('en')) return instance.t(plural, { ...options, defaultValue: plural });
  return text;
};
