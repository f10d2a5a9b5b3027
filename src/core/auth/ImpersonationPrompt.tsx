import { useEffect, useId, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Button, PopUp, Typography } from '../../../quor-ui/src';
import { useTranslation } from '../i18n';
import { impersonationQuestion } from './impersonationQuestion';
import './ImpersonationPrompt.css';

const cancel = () => impersonationQuestion.answer(false);
const confirm = () => impersonationQuestion.answer(true);

const focusableIn = (box: HTMLElement): HTMLElement[] =>
  Array.from(box.querySelectorAll<HTMLElement>('button:not([disabled]), [href], input, [tabindex]')).filter(
    (element) => element.tabIndex >= 0,
  );

/**
 * The dialog's focus: the element given takes it when the dialog opens (and again when a screen
 * beside it that was still loading has hidden it meanwhile, since a layout effect runs again then);
 * the keyboard stays inside while it is open, Escape cancels, and the element that had the focus
 * before gets it back when it closes.
 */
const useDialogFocus = (boxRef: RefObject<HTMLDivElement | null>, initial: string) => {
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const active = document.activeElement;
    if (!opener.current && active instanceof HTMLElement && !box?.contains(active)) opener.current = active;
    box?.querySelector<HTMLElement>(initial)?.focus();
  }, [boxRef, initial]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const box = boxRef.current;
      if (!box) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        cancel();
        return;
      }
      if (event.key !== 'Tab') return;
      const focusable = focusableIn(box);
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const inside = active instanceof Node && box.contains(active);
      if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener.current?.isConnected) opener.current.focus();
    };
  }, [boxRef]);
};

function ImpersonationDialog() {
  const { t } = useTranslation();
  const id = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  // The choice that keeps everything as it is takes the focus first.
  useDialogFocus(boxRef, '[data-test-id="impersonation-cancel"]');

  return (
    <PopUp dataTestId="impersonation-prompt" ariaLabelledBy={`${id}-title`} ariaDescribedBy={`${id}-text`}>
      <div ref={boxRef} className="impersonation-prompt">
        <Typography variant="h2" plainText id={`${id}-title`}>
          {t('Sign in as another user?')}
        </Typography>
        <Typography variant="description" plainText id={`${id}-text`}>
          {t(
            'The learner signed in now will be signed out, and their changes on this device that have not been sent yet will be dropped.',
          )}
        </Typography>
        <Button label={t('Continue')} onClick={confirm} dataTestId="impersonation-continue" />
        <Button label={t('Cancel')} kind="secondary" onClick={cancel} dataTestId="impersonation-cancel" />
      </div>
    </PopUp>
  );
}

/**
 * Asks the signed-in learner whether an impersonation link may sign another user in on this device;
 * shown while the question is open.
 */
export function ImpersonationPrompt() {
  const open = useSyncExternalStore(impersonationQuestion.subscribe, impersonationQuestion.isOpen);
  return open ? <ImpersonationDialog /> : null;
}
