import { compareVersions, validateStrict } from 'compare-versions';

/**
 * Whether the server accepts this client release: the list names it exactly, or the release ranks at
 * or above the list's first entry by semantic-version precedence. A list without a valid first release
 * (empty, or not a full release number) cannot show the client to be outdated, so it is accepted.
 */
export const isSupportedAppVersion = (version: string, supportedVersions: readonly string[]): boolean => {
  if (supportedVersions.includes(version)) return true;
  const [oldest] = supportedVersions;
  if (oldest === undefined || !validateStrict(oldest)) return true;
  return validateStrict(version) && compareVersions(version, oldest) >= 0;
};
