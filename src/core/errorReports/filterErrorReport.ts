import type { Event } from '@bugsnag/js';
import { getStore } from '../store/storeAccess';
import { isExpectedError } from './isExpectedError';
import { reportableState } from './reportableState';
import { withoutReportSecrets, type AddressBearingReport } from './withoutReportSecrets';

type ReportEvent = Pick<Event, 'errors' | 'setUser' | 'addMetadata'> & AddressBearingReport;

/**
 * Decides before sending: expected errors are dropped (false) with a note on the console; any other
 * report carries the user's id and the store's state as "appState", without `auth` and secrets, and
 * its addresses (request, breadcrumbs, stack frames) lose their secret parameters and reset tokens.
 */
export const filterErrorReport = (
  event: ReportEvent,
  getState: () => unknown = () => getStore()?.getState(),
): boolean => {
  const message = event.errors[0]?.errorMessage ?? '';
  if (isExpectedError(message)) {
    console.log('Not sending bug report.');
    return false;
  }
  withoutReportSecrets(event);
  const { userId, state } = reportableState(getState());
  if (userId !== undefined) event.setUser(userId);
  event.addMetadata('appState', state);
  return true;
};
