import { gql } from '../graphql/gql';
import { AGREE_TO_PAGE, AGREE_TO_PAGE_ROLLBACK } from './userActionTypes';

export const AGREE_TO_PAGE_MUTATION = gql`
  mutation agreeToPage($pageId: Int!, $pageSlug: String!) {
    agreeToPage(id: $pageId, slug: $pageSlug)
  }
`;

/**
 * Records the user's agreement to a static page at once; page ids from routes arrive as text. A
 * refusal takes that agreement back out of the user's settings.
 */
export const agreeToStaticPage = (id: number | string, pageSlug: string) => {
  const pageId = Number(id);
  return {
    type: AGREE_TO_PAGE,
    payload: { pageId, pageSlug },
    meta: {
      offline: {
        effect: {
          type: 'graphql' as const,
          mutation: AGREE_TO_PAGE_MUTATION,
          variables: { pageId, pageSlug },
          operationName: 'agreeToPage',
        },
        rollback: { type: AGREE_TO_PAGE_ROLLBACK, meta: { pageId, pageSlug } },
      },
    },
  };
};
