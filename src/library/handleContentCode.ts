import type { ConnectionConfig } from '../core/config';
import { pageGlobals } from '../core/pageGlobals';
import { apiFetch } from '../core/rest';
import { ConnectionType, extractCodeParameter, parseSignalToken } from '../live';
import { lookupContentCode } from './lookupContentCode';
import { redeemVoucherCode } from './redeemVoucherCode';
import { sendConnectionSignal } from './sendConnectionSignal';
import type { SignalAction, SignalActionResult } from './SignalAction';
import { signalOutcome } from './signalOutcome';
import type { TranslateText } from './TranslateText';

/** The letters of a live session code. */
export const SESSION_CODE_LENGTH = 4;

/** The field's lists after a code: errors and messages, each entry markup. */
export interface CodeLists {
  messages: string[];
  errors: string[];
}

/** Where the field's code came from. */
export type CodeSource = 'scan' | 'input';

/** What handling a code needs of the field and of the services; the services default to the real ones. */
export interface CodeHandlerContext {
  connections?: readonly ConnectionConfig[];
  t: TranslateText;
  navigate: (path: string) => void;
  setPreviousInput: (value: string) => void;
  setBusy: (busy: boolean) => void;
  /** Sets both lists and the place they show at. */
  show: (lists: CodeLists, source: CodeSource) => void;
  /** Plans the follow-up of a signal's first "open" action (3 s later). */
  planRedirect: (action: SignalAction) => void;
  /** False once the field has gone: a late answer then changes nothing. */
  isActive?: () => boolean;
  fetch?: typeof apiFetch;
  lookup?: (code: string) => Promise<unknown>;
  redeem?: (code: string) => Promise<void>;
  signal?: (token: string, connectionId: string | number) => Promise<SignalActionResult[]>;
}

const LIVE_PATH = '/live2/session/';
const SESSION_CODE = /^[A-Za-z]{4}$/;
const EVENT_LINK = /\/d\/link\?.*eventId=/;

const apiAddress = (): string => pageGlobals().VITE_API_URL ?? '';

const enabledConnection = (connections: readonly ConnectionConfig[] | undefined, type: string) =>
  connections?.find((connection) => connection?.type === type && connection.enabled === true);

/** The spinner line shown while a code is handled; the client's own markup. */
const processing = (t: TranslateText) =>
  `<i class="fa-solid fa-spin fa-spinner" aria-hidden="true"></i><br />${t('Processing scan...')}`;

/**
 * Decides what a scanned or typed code is and carries it out, in this order: a link into a live
 * session, an event check-in link, a signal token of the signal connection, a live session code, a
 * voucher (6 characters, or a link's "code="), a content code. Resolves when the field is no longer
 * busy: a content code's lookup goes on after that and sets the lists when it ends.
 */
export const handleContentCode = async (
  text: string,
  source: CodeSource,
  context: CodeHandlerContext,
): Promise<void> => {
  const {
    connections,
    t,
    navigate,
    setPreviousInput,
    setBusy,
    planRedirect,
    isActive = () => true,
    fetch = apiFetch,
    lookup = (code: string) => lookupContentCode(code),
    redeem = (code: string) => redeemVoucherCode(code),
    signal = sendConnectionSignal,
  } = context;
  const show = (lists: CodeLists) => {
    if (isActive()) context.show(lists, source);
  };
  const fail = (error: unknown) => {
    console.error(error);
    show({ messages: [], errors: [t('An error occurred while processing the code.')] });
  };

  setPreviousInput('');
  setBusy(true);
  show({ messages: [processing(t)], errors: [] });
  try {
    if (text.startsWith('http') && text.includes(`/#${LIVE_PATH}`)) {
      navigate(text.slice(text.indexOf(LIVE_PATH)));
      return;
    }

    const checkIn = enabledConnection(connections, ConnectionType.AVENDOO_EVENT);
    if (text.startsWith('http') && checkIn && EVENT_LINK.test(text)) {
      let done = false;
      try {
        const response = await fetch(
          `${apiAddress()}/connections/${encodeURIComponent(String(checkIn.id))}/checkIn`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ avendooUrl: text }),
          },
        );
        done = response.status === 200;
      } catch (error) {
        console.error(error);
      }
      show(
        done
          ? { messages: [t('Check in successful!')], errors: [] }
          : { messages: [], errors: [t('The code is invalid.')] },
      );
      return;
    }

    const signalConnection = enabledConnection(connections, ConnectionType.SIGNAL);
    if (signalConnection?.id !== undefined && signalConnection.id !== null && text.length > 10) {
      const parsed = parseSignalToken(text);
      if (parsed) {
        try {
          const results = await signal(parsed.jwt, signalConnection.id);
          const { actions } = (parsed.signal ?? {}) as { actions?: SignalAction[] };
          const outcome = signalOutcome(Array.isArray(actions) ? actions : [], results, t);
          show({ messages: outcome.messages, errors: outcome.errors });
          if (outcome.redirect && isActive()) planRedirect(outcome.redirect);
        } catch (error) {
          fail(error);
        }
        return;
      }
    }

    if (text.length === SESSION_CODE_LENGTH && SESSION_CODE.test(text)) {
      const response = await fetch(`${apiAddress()}/live/session/${encodeURIComponent(text)}`, {
        headers: { accept: 'application/json' },
      });
      if (response.status === 200) {
        setPreviousInput(text);
        navigate(`${LIVE_PATH}${encodeURIComponent(text)}`);
        return;
      }
    }

    if (text.length > 4) {
      const voucher = text.length === 6 ? text : extractCodeParameter(text);
      if (voucher) {
        show({ messages: [], errors: [] });
        await redeem(voucher);
      } else {
        show({ messages: [], errors: [t('The code is invalid.')] });
      }
      return;
    }

    // A content code: the field is free again at once; the lookup's end sets the lists.
    void lookup(text).then(
      (found) => show({ messages: [], errors: found ? [] : [t('Invalid code.')] }),
      (error: unknown) => {
        console.error(error);
        show({ messages: [], errors: [t('Invalid code.')] });
      },
    );
  } catch (error) {
    fail(error);
  } finally {
    setBusy(false);
  }
};
