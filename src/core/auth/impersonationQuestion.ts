type Answer = (confirmed: boolean) => void;

let open: Answer | undefined;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const close = (answer: Answer, confirmed: boolean) => {
  if (open !== answer) return;
  open = undefined;
  notify();
  answer(confirmed);
};

/**
 * The question whether another user may sign in on this device while someone is signed in: asked by
 * the impersonation links (page address and deep link), answered by the prompt of the authentication
 * switch. One question is open at a time; a new one answers the previous one with "no".
 */
export const impersonationQuestion = {
  /** Opens the question; resolves true when the learner confirms, false on cancel or abort. */
  ask: (signal?: AbortSignal): Promise<boolean> => {
    if (signal?.aborted) return Promise.resolve(false);
    if (open) close(open, false);
    return new Promise<boolean>((resolve) => {
      const answer: Answer = (confirmed) => {
        signal?.removeEventListener('abort', onAbort);
        resolve(confirmed);
      };
      const onAbort = () => close(answer, false);
      signal?.addEventListener('abort', onAbort, { once: true });
      open = answer;
      notify();
    });
  },
  /** Answers the open question, if any. */
  answer: (confirmed: boolean): void => {
    if (open) close(open, confirmed);
  },
  /** Whether a question waits for its answer. */
  isOpen: (): boolean => open !== undefined,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
