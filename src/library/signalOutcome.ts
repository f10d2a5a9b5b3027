import type { SignalAction, SignalActionResult } from './SignalAction';
import type { TranslateText } from './TranslateText';

/** What the code field shows after a signal: its messages and errors, and the one "open" action to follow. */
export interface SignalOutcome {
  messages: string[];
  errors: string[];
  redirect?: SignalAction;
}

const textsOf = (message: string | string[] | undefined): string[] =>
  message === undefined ? [] : Array.isArray(message) ? message : [message];

/**
 * The outcome of a signal from its token's actions and the results indexed like them: a successful
 * action's own message, else its result's; a failed one's result message, else the generic error. The
 * first successful "open" action is the redirect. A missing result throws: the whole signal failed.
 */
export const signalOutcome = (
  actions: readonly SignalAction[],
  results: readonly (SignalActionResult | undefined)[],
  t: TranslateText,
): SignalOutcome => {
  const outcome: SignalOutcome = { messages: [], errors: [] };
  actions.forEach((action, index) => {
    const result = results[index];
    if (!result) throw new Error(`The signal gave no result for its action ${index}.`);
    if (result.success) {
      if (action.message) outcome.messages.push(action.message);
      else outcome.messages.push(...textsOf(result.message));
      if (action.type === 'open' && !outcome.redirect) {
        outcome.redirect = action;
        outcome.messages.push(t('You will be redirected in 3 seconds.'));
      }
    } else {
      const texts = textsOf(result.message);
      outcome.errors.push(...(texts.length ? texts : [t('An error occurred while processing the code.')]));
    }
  });
  if (!outcome.messages.length && !outcome.errors.length) outcome.messages.push(t('Scan successful!'));
  return outcome;
};
