import { useState, type ReactNode } from 'react';
import { generateAssetUrl } from '../core/assets';
import { defaultGraphqlClient } from '../core/graphql';
import { mentionData, type MentionDataResult } from './mentionData';
import { MentionDataLoader, type MentionDataLoaderValue, type MentionQuery } from './MentionDataLoader';

/** Asks the server for the mentioned items, answered from the client's cache where it can be. */
const loadMentions = async (queries: MentionQuery[]) => {
  if (queries.length === 0) return [];
  const { data, errors } = await defaultGraphqlClient.query<MentionDataResult>({
    query: mentionData,
    variables: { queries },
    fetchPolicy: 'cache-first',
  });
  if (!data && errors?.length) throw new Error(errors.map(({ message }) => message).join(', '));
  return (data?.getMentions ?? []).map((mention) => ({
    ...mention,
    image: generateAssetUrl(mention.image_id),
  }));
};

/** Provides the server-backed mention loader, built once for the provider's lifetime. */
export function MentionDataLoaderProvider({ children }: { children?: ReactNode }) {
  const [value] = useState<MentionDataLoaderValue>(() => ({ loader: loadMentions }));
  return <MentionDataLoader value={value}>{children}</MentionDataLoader>;
}
