/*
 * Starts the service-worker updates at mount, turns their ready signal into state and lets that
 * state put a single toast in the queue, whose action activates the new version. It draws nothing
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { useToast } from '../../quor-ui/src';
import { startServiceWorkerUpdates } from './serviceWorkerUpdates';

export const RELOAD_PROMPT_TOAST_ID = 'reload-prompt';
const TOAST_DURATION = 120_000;

/** Keeps the web application up to date through its service worker and offers a new version. */
export default function ReloadPrompt() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const [updateReady, setUpdateReady] = useState(false);
  // Outlives re-runs of the effect below, so a new t or addToast does not add the toast again.
  const shown = useRef(false);
  // The function itself is passed, so it runs at mount and not on later renders; it may yield
  // nothing, hence the checks below.
  const [updates] = useState(startServiceWorkerUpdates);

  useEffect(() => updates?.onUpdateReady(() => setUpdateReady(true)), [updates]);

  useEffect(() => {
    if (!updateReady || !updates || shown.current) return;
    shown.current = true;
    addToast({
      id: RELOAD_PROMPT_TOAST_ID,
      type: ToastTypes.SUCCESS,
      content: t('A new version is available, click here to update & reload.'),
      timeout: TOAST_DURATION,
      action: () => void updates.activateUpdate(),
    });
  }, [updateReady, updates, addToast, t]);

  return null;
}
