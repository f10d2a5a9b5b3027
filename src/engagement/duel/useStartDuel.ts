/*
 * Starts a duel by dispatching challengeToDuel and follows the reply to its end. A timer races the
 * reply: if the reply wins, the play screen opens directly; if the timer wins, the learner is told
 * to wait, may start another duel, and gets the finished one as a clickable toast. Both reply
 * handlers first call settle, which stops the timer, frees the lock and removes the slow toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useToast } from '../../../quor-ui/src';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { challengeToDuel } from '../../core/offlineActions';
import { getStore } from '../../core/store';
import { ToastTypes } from '../../core/toast';
import { createdDuelId } from './createdDuelId';

/** After this long the start is reported as slow, and the ready duel comes later by a toast. */
export const SLOW_DUEL_START_MS = 3000;

interface Opponent {
  id: number;
  username: string;
}

/**
 * [isStarting, startDuel(opponent, libraryItemId)]: creates a duel against the opponent (one at a time),
 * reports a slow start, a failure or, after a slow start, the ready duel by toasts, and opens its play
 * screen.
 */
export const useStartDuel = (): [boolean, (opponent: Opponent, libraryItemId?: number | null) => void] => {
  const { t } = useTranslation();
  const { addToast, removeToast } = useToast();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const ownId = useSelector((state) => state.user.settings.id);
  // A missing or non-numeric score in the config counts as 0 points.
  const points = useSelector((state) => Number(state.config['scores.DUEL_INITIATED'] ?? 0) || 0);
  const [isStarting, setStarting] = useState(false);
  // A ref changes at once, whereas isStarting changes only with the next render, so a second call
  // in the same tick is refused too.
  const inFlight = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set on each mount and not just as the initial value: React's StrictMode runs cleanup and
    // effect again on the same refs in development, which would otherwise leave this false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const startDuel = useCallback(
    (opponent: Opponent, libraryItemId: number | null = null) => {
      if (inFlight.current) {
        addToast({ type: ToastTypes.INFO, content: t('A new duel is already being started.') });
        return;
      }
      inFlight.current = true;
      setStarting(true);
      let slow = false;
      let slowToast: string | undefined;
      const timer = setTimeout(() => {
        slow = true;
        slowToast = addToast({
          type: ToastTypes.OFFLINE,
          content: t(
            "Starting this duel is taking longer than expected. We'll notify you, when the duel is ready.",
          ),
        }).id;
        // From here on another start is accepted, although this reply is still pending.
        inFlight.current = false;
        if (alive.current) setStarting(false);
      }, SLOW_DUEL_START_MS);
      const settle = () => {
        clearTimeout(timer);
        inFlight.current = false;
        if (alive.current) setStarting(false);
        if (slowToast) removeToast(slowToast);
      };
      const pending = dispatch(challengeToDuel([opponent.id, Number(ownId)], points, libraryItemId));
      // Promise.resolve lets a dispatch that returns a plain value pass through the same handlers
      // as one that returns a promise.
      Promise.resolve(pending).then(
        (result) => {
          // Comes before the outcome is examined, so a reply at 1000 ms cancels the timer and no
          // slow toast follows, whether a duel was created or not.
          settle();
          const id = createdDuelId(result);
          if (id === undefined) {
            addToast({
              type: ToastTypes.ERROR,
              content: t('An error occurred while trying to start the duel. Please try it again later.'),
            });
            return;
          }
          const path = `/duel/play/${id}`;
          // Read from the store when the reply arrives, because a value captured at the start
          // could be out of date by then.
          const online = (getStore()?.getState() as { offline?: { online?: boolean } } | undefined)?.offline
            ?.online;
          // After a slow start the learner may be busy elsewhere, so the duel is offered and not
          // opened. This toast doesn't depend on the component still being mounted, while the
          // direct navigation below does.
          if (slow && online) {
            addToast({
              type: ToastTypes.INFO,
              icon: 'fas fa-brain',
              content: t('Your duel against {{username}} is ready. Click here to play your round!', {
                username: opponent.username,
              }),
              action: () => void navigate(path),
            });
          } else if (!slow && alive.current) void navigate(path);
        },
        () => {
          settle();
          addToast({
            type: ToastTypes.ERROR,
            content: t('An error occurred while trying to start the duel. Please try it again later.'),
          });
        },
      );
    },
    [addToast, removeToast, dispatch, navigate, ownId, points, t],
  );

  return [isStarting, startDuel];
};
