import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { DefaultHeader, Loader, Typography } from '../../quor-ui/src';
import { gqlRequest } from '../core/graphql';
import { useTranslation } from '../core/i18n';
import { LibraryItemList } from './LibraryItemList';
import { LibraryItemsContext } from './LibraryItemsContext';
import { Topic, topicFilters, type TopicData } from './Topic';
import { topicItemsQuery } from './TopicItems';
import './TopicPageFrame.css';

/** The topic's items, loaded under ["topicItems", id], as the library's deck list. */
function TopicItemList({ topicId }: { topicId: number }) {
  const { t } = useTranslation();
  const { data, isPending, isError } = useQuery(topicItemsQuery(topicId));
  if (isPending) return <Loader className="topic-page-frame__loader">{t('Loading topic...')}</Loader>;
  if (isError || !data)
    return (
      <Typography className="topic-page-frame__message" plainText>
        {t('Could not load topic data, please try again.')}
      </Typography>
    );
  if (data.library.length === 0)
    return (
      <Typography className="topic-page-frame__message" plainText>
        {t('Could not find topic with ID {{id}}.', { id: String(topicId) })}
      </Typography>
    );
  return (
    <LibraryItemsContext.Provider value={{ items: data.library }}>
      <LibraryItemList />
    </LibraryItemsContext.Provider>
  );
}

/**
 * Placeholder of the topic page until it is built: a header, the topic's name and the list of its decks,
 * events and separators.
 */
export default function TopicPageFrame() {
  const { t } = useTranslation();
  const topicId = Number(useParams().topic);
  const { data } = useQuery({
    queryKey: ['topic', topicId],
    queryFn: ({ signal }) =>
      gqlRequest<TopicData>({ document: Topic, variables: { filters: topicFilters(topicId) }, signal }),
  });
  const name = data?.library[0]?.name;
  return (
    <div className="topic-page-frame" data-test-id="topic-page-frame">
      <DefaultHeader title={t('Explore')} backgroundColor="#fff" />
      <main className="topic-page-frame__body" data-test-id="topic-container">
        <Typography variant="h1" className="topic-page-frame__title" hyphenate plainText>
          {name || t('Topic')}
        </Typography>
        <TopicItemList topicId={topicId} />
      </main>
    </div>
  );
}
