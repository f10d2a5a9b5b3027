/*
 * Asks the server over GraphQL for a link into the given address, and turns an answer without a
 * link into a thrown error.
 */
import { defaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import { gql } from '../graphql/gql';

export const CREATE_MAGIC_LINK = gql`
  mutation createMagicLink($url: String!) {
    createMagicLink(targetUrl: $url)
  }
`;

/** A link that opens the target with the user's session. */
export const createMagicLink = async (url: string): Promise<string> => {
  const result = await defaultGraphqlClient.mutate<{ createMagicLink?: string | null }>({
    mutation: CREATE_MAGIC_LINK,
    variables: { url },
    errorPolicy: 'all',
  });
  const link = result.data?.createMagicLink;
  if (link) return link;
  // The error policy delivers errors beside the data, so the messages "a" and "b" become the text
  // "a,b".
  const errors = (result.errors ?? []).map((error) => error.message);
  throw new Error(errors.length > 0 ? errors.join(',') : 'Error when creating magic link.');
};
