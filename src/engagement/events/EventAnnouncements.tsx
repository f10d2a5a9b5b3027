/*
 * Shows the messages of one conversation in a titled section, passing the hook's list and its
 * loader for further pages on to MessageList.
 */
import { Typography } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import { MessageList } from './MessageList';
import { useConversationMessages } from './useConversationMessages';
import './EventAnnouncements.css';

export interface EventAnnouncementsProps {
  conversationId?: number | null;
}

/** The announcements of the learner's slot, newest first; nothing until a message is held. */
export function EventAnnouncements({ conversationId }: EventAnnouncementsProps) {
  const { t } = useTranslation();
  const { list, loadMore } = useConversationMessages(conversationId, { pageSize: 10 });
  // This return has to stay below the hooks, since React needs them in the same order on each
  // render. It also keeps the heading from standing over an empty box.
  if (!conversationId || list.length === 0) return null;
  return (
    <section className="event-announcements" data-test-id="event-announcements">
      <Typography variant="h2" align="center" className="event-announcements__title" plainText>
        {t('Announcements')}
      </Typography>
      <div className="event-announcements__box">
        <MessageList messages={list} loadMore={(position) => void loadMore(position)} />
      </div>
    </section>
  );
}
