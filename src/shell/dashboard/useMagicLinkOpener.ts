import { useCallback, useRef } from 'react';
import { useToast } from '../../../quor-ui/src';
import { createMagicLink } from '../../core/auth';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import { openExternalLinkOnPromise } from '../../live';

/** A second press on a magic link within this time does nothing, in milliseconds. */
export const MAGIC_LINK_GUARD_MS = 1_500;

/**
 * Opens outside pages through the one-time links the server makes for them (`createMagicLink`). A press
 * within 1500 ms of the last accepted one does nothing and answers false; an accepted press says what
 * happens by a toast: no address, offline, or "You'll be redirected shortly." while the link is made and
 * opened. A success accepts the next press at once; a failure shows the offline toast.
 */
export const useMagicLinkOpener = (): ((link: string) => boolean) => {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const online = useSelector((state) => state.offline.online);
  const lastOpening = useRef(0);

  return useCallback(
    (link: string) => {
      const now = Date.now();
      if (now - lastOpening.current < MAGIC_LINK_GUARD_MS) return false;
      lastOpening.current = now;
      if (!link) {
        addToast({ type: ToastTypes.ERROR, content: t('No link was provided') });
        return true;
      }
      if (!online) {
        addToast({ type: ToastTypes.OFFLINE });
        return true;
      }
      addToast({ type: ToastTypes.INFO, content: t("You'll be redirected shortly.") });
      openExternalLinkOnPromise(createMagicLink(link)).then(
        () => {
          lastOpening.current = 0;
        },
        (error: unknown) => {
          console.error('Error when trying to open external magic link', error);
          addToast({ type: ToastTypes.OFFLINE });
        },
      );
      return true;
    },
    [addToast, online, t],
  );
};
