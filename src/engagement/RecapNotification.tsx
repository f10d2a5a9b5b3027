import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { NotificationBanner, useToast } from '../../quor-ui/src';
import { SessionType, StreakType } from '../core/enums';
import { gqlRequest } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { getNativeBridge } from '../core/native';
import {
  FeedNotificationType,
  NotificationFeed,
  useNotificationActions,
  type NotificationFeedData,
} from '../core/notifications';
import { ToastTypes } from '../core/toast';
import type { PracticeType } from '../learning';
import { RECAP_NOTIFICATION_QUERY_KEY } from './RECAP_NOTIFICATION_QUERY_KEY';
import { recapBannerText } from './recapBannerText';
import './RecapNotification.css';

export interface RecapNotificationProps {
  mode?: 'large' | 'small';
}

/** The recap entry is asked again at most once a minute. */
const RECAP_STALE_TIME_MS = 60_000;

/**
 * The daily recap's call to action over the library's tabs: the points of a recap session and, while
 * the daily-practice streak lives, the bonus of continuing it; its button starts the recap session.
 * Nothing shows without a recap entry in the feed, while it loads, after a failure or offline.
 */
export function RecapNotification({ mode = 'large' }: RecapNotificationProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const [, { mutate: markUsed }] = useNotificationActions();
  const online = useSelector((state) => state.offline.online);
  const config = useSelector((state) => state.config);
  const streak = useSelector((state) => state.user.streaks?.[StreakType.DAILY_PRACTICE]);
  const [starting, setStarting] = useState(false);

  const { data, isFetching, isError } = useQuery({
    queryKey: RECAP_NOTIFICATION_QUERY_KEY,
    queryFn: ({ signal }) =>
      gqlRequest<NotificationFeedData>({
        document: NotificationFeed,
        variables: { include: [FeedNotificationType.PRACTICE_RECAP] },
        signal,
      }),
    staleTime: RECAP_STALE_TIME_MS,
  });
  const entry = data?.notificationFeed.results[0];
  if ((isFetching && !entry) || isError || !entry || !online) return null;

  const text = recapBannerText(t, config, streak);

  const busy = isFetching || starting;
  const start = () => {
    if (isFetching || starting) return;
    getNativeBridge()
      .haptics.impact('MEDIUM')
      .catch(() => undefined);
    setStarting(true);
    // The learning engine loads with the first start: the library that shows the banner needs none of it.
    import('../learning/sessionManagerEntry')
      .then(({ sessionManager }) =>
        sessionManager.startSession({
          sessionType: SessionType.PRACTICE_RECAP,
          practiceType: 'RECAP' satisfies PracticeType,
        }),
      )
      .then(
        () => {
          markUsed({ id: entry.id });
          void navigate('/practice/recap');
        },
        () => {
          addToast({
            type: ToastTypes.ERROR,
            content: t('An error occurred when trying to start the recap session. Please try again later!'),
          });
          setStarting(false);
        },
      );
  };

  return (
    <div className={busy ? 'recap-notification recap-notification--busy' : 'recap-notification'}>
      <NotificationBanner
        mode={mode}
        icon={busy ? 'fas fa-spin fa-rotate' : 'fas fa-stars'}
        label={text}
        setInnerHTML
        buttonLabel={starting ? t('starting your session...') : t('earn points now')}
        onClick={start}
        dataTestId="recap-notification"
      />
    </div>
  );
}

export default RecapNotification;
