import type { Event } from '@bugsnag/js';
import { getStore } from '../store/storeAccess';
import { isExpectedError } from './isExpectedError';
import { reportableState } from './reportableState';

type ReportEvent = Pick<Event, 'errors' | 'setUser' | 'addMetadata'>;

/**
 * Decides before sending: expected errors are dropped (false) with a note on the console; any other
 * report carries the user's id and the store's state as "appState", without `auth` and secrets.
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
  const { userId, state } = reportableState(getState());
  if (userId !== undefined) event.setUser(userId);
  event.addMetadata('appState', state);
  return true;
};
