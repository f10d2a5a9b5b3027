import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from '../../core/i18n';
import type { MessageUser } from './ConversationMessage';
import { MentionMessage } from './MentionMessage';
import { MessageAvatar } from './MessageAvatar';
import './MessageRow.css';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** How often the relative time of a shown row is worked out again. */
export const RELATIVE_TIME_REFRESH_MS = 60_000;

export interface MessageRowProps {
  message: string;
  user?: MessageUser | null;
  created_at?: string | null;
  hideUser?: boolean;
  type?: 'left' | 'right' | 'center';
  style?: CSSProperties;
}

/** The relative time of a moment; a moment still to come reads as now. */
export const relativeMessageTime = (createdAt: string, now: number = Date.now()): string => {
  const moment = dayjs(createdAt);
  return (moment.valueOf() > now ? dayjs(now) : moment).from(now);
};

/** One message: the author's picture and name, how long ago it was posted, and the message. */
export function MessageRow({
  message,
  user,
  created_at,
  hideUser = false,
  type = 'left',
  style,
}: MessageRowProps) {
  const { i18n } = useTranslation();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), RELATIVE_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  // The date library speaks the language the client is in.
  void i18n.language;

  return (
    <div className={`message-row message-row--${type}`} style={style}>
      <MessageAvatar src={user?.avatar} size="medium" />
      <div className="message-row__body">
        <div className="message-row__meta">
          {!hideUser && user && (
            <span className="message-row__user" data-test-id="conversation-username">
              {user.username}
            </span>
          )}
          {created_at && (
            <span
              className="message-row__time"
              data-test-id="conversation-timestamp"
              title={dayjs(created_at).format('LLL')}
            >
              {relativeMessageTime(created_at, now)}
            </span>
          )}
        </div>
        <MentionMessage message={message} />
      </div>
    </div>
  );
}
