import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { DefaultHeader, Loader, Typography } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { gqlRequest } from '../core/graphql';
import { useTranslation } from '../core/i18n';
import { LibraryItemList } from './LibraryItemList';
import { LibraryItemsContext } from './LibraryItemsContext';
import { LibraryItemTile } from './LibraryItemTile';
import { Topic, topicFilters, type TopicData } from './Topic';
import { topicItemsQuery } from './TopicItems';
import { usePinOption } from './usePinOption';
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
 * Placeholder of the topic page until it is built: a header, the topic as a tile with its picture,
 * description, progress and pin option, and the list of its decks, events and separators.
 */
export default function TopicPageFrame() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const topicId = Number(useParams().topic);
  const topicKey = ['topic', topicId];
  const { data } = useQuery({
    queryKey: topicKey,
    queryFn: ({ signal }) =>
      gqlRequest<TopicData>({ document: Topic, variables: { filters: topicFilters(topicId) }, signal }),
  });
  const topic = data?.library[0];
  // The new pin goes into the cached topic once the server has it.
  const pinOption = usePinOption(
    { id: topicId, name: topic?.name ?? '', pinned: topic?.pinned, userLibraryItem: topic?.userLibraryItem },
    (pinned) =>
      queryClient.setQueryData<TopicData>(topicKey, (cached) => {
        const [first, ...rest] = cached?.library ?? [];
        if (!cached || !first) return undefined;
        const copy = structuredClone(first);
        copy.userLibraryItem = { ...copy.userLibraryItem!, pinned };
        return { ...cached, library: [copy, ...rest] };
      }),
  );
  const name = topic?.name || t('Topic');
  return (
    <div className="topic-page-frame" data-test-id="topic-page-frame">
      <DefaultHeader title={t('Explore')} backgroundColor="#fff" />
      <main className="topic-page-frame__body" data-test-id="topic-container">
        <Typography variant="h1" className="visually-hidden" plainText>
          {name}
        </Typography>
        <div className="topic-page-frame__header" data-test-id="topic-header">
          {topic && (
            <LibraryItemTile
              id={topicId}
              label={name}
              mode="vertical"
              imageType="rounded"
              image={topic.file_id ? generateAssetUrl(topic.file_id) : undefined}
              description={topic.content ?? undefined}
              progress={[{ value: topic.userLibraryItem?.progress ?? 0 }]}
              options={pinOption ? [pinOption] : []}
            />
          )}
        </div>
        <div className="topic-page-frame__items">
          <TopicItemList topicId={topicId} />
        </div>
      </main>
    </div>
  );
}
