import { gqlRequest } from '../core/graphql';
import { Topic, topicFilters, type TopicData } from './Topic';

export const topicQueryKey = (id: number) => ['topic', id] as const;

/** One topic under ["topic", id]; its first `library` entry is the topic. */
export const topicQuery = (id: number) => ({
  queryKey: topicQueryKey(id),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<TopicData>({ document: Topic, variables: { filters: topicFilters(id) }, signal }),
});
