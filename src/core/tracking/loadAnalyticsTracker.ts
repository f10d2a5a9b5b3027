import { createLogger } from '../createLogger';
import { currentRoute } from './currentRoute';
import { isAllowedTrackerAddress } from './isAllowedTrackerAddress';
import { setTrackerQueue } from './trackerQueue';
import { withoutSecretParams } from './withoutSecretParams';

const log = createLogger('tracking');

/** Marks the tracker's script element, so that the page loads it once. */
const SCRIPT_MARK = 'data-analytics-tracker';

/** The tracker address without a trailing "/", so the tracker paths are joined with one slash. */
export const trackerBase = (address: string): string => address.replace(/\/+$/, '');

export const isAnalyticsTrackerLoaded = (): boolean =>
  document.querySelector(`script[${SCRIPT_MARK}]`) !== null;

/**
 * Creates the command queue `_paq` with the first page view and the tracker's settings, and inserts
 * the tracker's script after the last script of the document. Refuses (false) an address that is not
 * https and not the page's own origin; the script is inserted once per page.
 */
export const loadAnalyticsTracker = (address: string, siteId: number | string): boolean => {
  if (!isAllowedTrackerAddress(address)) {
    console.warn('Analytics tracker not loaded: its address must use https.');
    return false;
  }
  if (isAnalyticsTrackerLoaded()) return false;
  const base = trackerBase(address);
  const route = currentRoute();
  setTrackerQueue([
    ['setCustomUrl', route],
    ['setDocumentTitle', route],
    ['setReferrerUrl', withoutSecretParams(document.referrer)],
    ['trackPageView'],
    ['enableLinkTracking'],
    ['setTrackerUrl', `${base}/piwik.php`],
    ['setSiteId', siteId],
  ]);
  const script = document.createElement('script');
  script.async = true;
  script.src = `${base}/piwik.js`;
  script.setAttribute(SCRIPT_MARK, '');
  // The tracker's own failures stay with it.
  script.onerror = () => log('tracker script could not be loaded');
  const scripts = document.getElementsByTagName('script');
  const last = scripts[scripts.length - 1];
  if (last) last.after(script);
  else document.head.append(script);
  return true;
};
