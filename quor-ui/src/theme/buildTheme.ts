/*
 * Builds a theme by laying a tenant's configuration over a copy of the defaults. Colours are
 * picked up by key prefix, images by their file ids, and whatever the configuration leaves unset
 * keeps its default.
 */
import { generateAssetUrl } from '@core/assets';
import { DEFAULT_THEME } from './DEFAULT_THEME';
import type { Theme } from './Theme';

const COLOR_PREFIX = 'color_';

/**
 * For example, `font_primary` becomes `fontPrimary`; a separator at the very end stays, as no
 * letter follows it.
 */
const camelCase = (name: string): string =>
  name.replace(/[_-]+([^_-])/g, (_match, letter: string) => letter.toUpperCase());

/**
 * The number 0 counts as set; an empty text, NaN and null do not.
 */
const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// Quotes, backslashes and line breaks are escaped so that an address cannot end the CSS string early.
const cssUrl = (url: string): string =>
  `url("${url.replace(/["\\\n\r]/g, (char) => encodeURIComponent(char))}")`;

/** The tenant's theme from its configuration: colours, logo, header logo and logged-out background. */
export const buildTheme = (config: Readonly<Record<string, unknown>>): Theme => {
  // The steps below write into nested objects, so without a deep copy one tenant's values would
  // end up in the shared defaults.
  const theme = structuredClone(DEFAULT_THEME) as Theme;
  for (const [key, value] of Object.entries(config)) {
    if (key.startsWith(COLOR_PREFIX) && typeof value === 'string') {
      theme.colors[camelCase(key.slice(COLOR_PREFIX.length))] = value;
    }
  }
  const { file_auth_id: authId, file_logo_id: logoId, file_logo_header_id: headerId } = config;
  const authUrl = isSet(authId) ? generateAssetUrl(authId) : '';
  if (authUrl) theme.authLayout.style.backgroundImage = cssUrl(authUrl);
  const logoUrl = isSet(logoId) ? generateAssetUrl(logoId) : '';
  if (logoUrl) theme.logo.style = { ...theme.logo.style, backgroundImage: cssUrl(logoUrl) };
  // The header logo falls back to the ordinary logo, and with neither set the default source
  // remains.
  const headerSource = isSet(headerId) ? headerId : isSet(logoId) ? logoId : undefined;
  if (headerSource !== undefined) theme.logoHeader.src = String(headerSource);
  return theme;
};
