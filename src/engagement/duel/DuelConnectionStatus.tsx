/*
 * Tells the player that the duel socket is down and disappears once it is open. The socket's ready
 * state drives both whether anything is rendered and whether the dot counter ticks. The strip and
 * the popup share that counter, and only the popup offers a way out.
 */
import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { PopUp, Typography } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { useSocketReadyState } from '../../core/websocket';
import './DuelConnectionStatus.css';

export interface DuelConnectionStatusProps {
  variant?: 'banner' | 'popup';
}

/**
 * The value of WebSocket.OPEN. Connecting (0), closing (2) and closed (3) all count as
 * disconnected.
 */
const SOCKET_OPEN = 1;
export const CONNECTION_DOTS_MS = 1000;

/** "", ".", "..", "...", then ".", "..", "..." again: one step per second while the socket is not open. */
const useDots = (active: boolean) => {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    // The updater form reads the latest count, so one interval can run for the whole outage
    // without being restarted at each tick. After 3 the count goes back to 1, so the dots never
    // disappear in mid-outage.
    const timer = setInterval(() => setCount((value) => (value >= 3 ? 1 : value + 1)), CONNECTION_DOTS_MS);
    // Runs when the socket opens or the notice unmounts. The reset makes the next outage start
    // without dots instead of at the old count.
    return () => {
      clearInterval(timer);
      setCount(0);
    };
  }, [active]);
  return '.'.repeat(count);
};

/** The notice that the duel service (the GraphQL socket) is not connected: a strip, or a popup that leaves. */
export function DuelConnectionStatus({ variant = 'banner' }: DuelConnectionStatusProps) {
  const { t } = useTranslation();
  const disconnected = useSocketReadyState() !== SOCKET_OPEN;
  // Has to stay above the early return, because hooks must run in the same order on each render.
  const dots = useDots(disconnected);
  if (!disconnected) return null;
  if (variant === 'popup') {
    return (
      <PopUp
        narrow
        customType="fa fa-wifi-slash"
        dataTestId="duel-connection-popup"
        ariaLabelledBy="duel-connection-title"
        ariaDescribedBy="duel-connection-text"
      >
        <Typography variant="h2" plainText id="duel-connection-title">
          {t('Network issue...')}
        </Typography>
        <Typography variant="description" plainText id="duel-connection-text">
          {`${t('Not connected to duel service. Trying to reconnect')}${dots}`}
        </Typography>
        <Link
          to="/"
          className="button button--default duel-connection__exit"
          data-test-id="duel-connection-exit"
        >
          {t('Exit duel')}
        </Link>
      </PopUp>
    );
  }
  return (
    <div
      className="duel-connection-banner animated fadeIn"
      role="status"
      data-test-id="duel-connection-banner"
    >
      <Typography variant="label-primary" component="span" plainText className="duel-connection-banner__text">
        <i className="fa fa-wifi-slash" aria-hidden="true" />{' '}
        {`${t('Trying to connect to duel service')}${dots}`}
      </Typography>
    </div>
  );
}
