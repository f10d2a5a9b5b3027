import { SessionStartError, SessionType } from '../core/enums';
import { instance } from '../core/i18n';
import { NETWORK_CHECK_TIMEOUT } from '../core/network';
import { getStore } from '../core/store';
import { addToastNotification, ToastTypes, type ToastType } from '../core/toast';
import { appHistory } from '../core/url';
import { clearCurrentSession } from './sessionActions';
import { sessionManager } from './SessionManager';

/** The message of the error a practice start resolves with when it takes too long. */
export const PRACTICE_TIMEOUT_ERROR = 'ERR_TIMEOUT';

const toast = (type: ToastType, text: string, dataTestId: string) =>
  getStore()?.dispatch(addToastNotification({ type, content: instance.t(text), dataTestId }));

const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  const { message, errors } = value as { message?: unknown; errors?: unknown };
  return [
    ...(typeof message === 'string' ? [message] : []),
    ...(Array.isArray(errors) ? errors.flatMap(textsOf) : []),
  ];
};

/** The server could not draw enough explored cards: said as the error's message or inside its response. */
const cannotDrawEnoughCards = (error: unknown): boolean => {
  const code = SessionStartError.ERR_CANNOT_DRAW_ENOUGH_CARDS;
  if (textsOf(error)[0] === code) return true;
  const response = (error as { response?: unknown } | null | undefined)?.response;
  return textsOf(response).some((text) => text.includes(code));
};

/**
 * Starts a practice of a deck and opens the practice screen. Never rejects: it resolves with nothing once
 * the screen opens, or with the error when the start failed or took longer than the network check allows
 * (a session that arrives after that is cleared again, and nothing opens).
 */
export const practiceDeck = (deckId: number | string): Promise<unknown> =>
  new Promise((resolve) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      toast(
        ToastTypes.ERROR,
        'Starting the practice session took longer than expected. Please try again.',
        'practice-timeout',
      );
      resolve(new Error(PRACTICE_TIMEOUT_ERROR));
    }, NETWORK_CHECK_TIMEOUT);

    sessionManager
      .startSession({ sessionType: SessionType.PRACTICE, practiceType: 'DECK', id: Number(deckId) })
      .then(
        () => {
          clearTimeout(timer);
          if (timedOut) {
            getStore()?.dispatch(clearCurrentSession());
            return;
          }
          appHistory.push('/practice');
          resolve(undefined);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (cannotDrawEnoughCards(error)) {
            toast(
              ToastTypes.INFO,
              "You haven't explored enough cards to practice this deck.",
              'practice-warning',
            );
          } else {
            toast(
              ToastTypes.ERROR,
              'The practice session could not be started. Please try again.',
              'practice-warning',
            );
          }
          console.error('The practice session could not be started', error);
          resolve(error);
        },
      );
  });
