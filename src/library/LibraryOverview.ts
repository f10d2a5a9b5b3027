/*
 * Holds the GraphQL query for the root level of the library, the fragments it is built from and
 * the TypeScript shapes of its answer. The fragments nest: the query spreads the widget fragment,
 * which spreads the page options, which spread the static page, and each template also
 * interpolates the document of the fragment it spreads. The types are written by hand beside the
 * fragments, so a field added to one side has to be added to the other as well.
 */
import { gql } from '../core/graphql';
import type { StaticPageStatus, StaticPageType } from '../core/enums';
import { topicItemFields, type TopicItemFields } from './topicItemFields';

export const staticPageFields = gql`
  fragment staticPageFields on StaticPage {
    id
    name
    status_app_client
    magic_link
    type
  }
`;

export const staticPageOptionsFields = gql`
  fragment staticPageOptionsFields on WidgetStaticPageOptions {
    widget_id
    background_type
    call_to_action
    file_image_id
    iframe_url
    sort
    static_page_id
    staticPage {
      ...staticPageFields
    }
    subtitle
  }
  ${staticPageFields}
`;

/**
 * The outer `id` and `type` belong to the library item, the inner ones to the widget it places, so
 * the two pairs must not be mixed up.
 */
export const widgetItemFields = gql`
  fragment widgetItemFields on LibraryWidget {
    display_size
    type
    id
    widget {
      id
      name
      status
      type
      size
      staticPageOptions {
        ...staticPageOptionsFields
      }
    }
  }
  ${staticPageOptionsFields}
`;

/** The top of the library tree (depth 0): topics and journeys, separators and widgets, in the server's order. */
export const LibraryOverview = gql`
  query LibraryOverview {
    library(filters: { where: [{ field: "depth", value: { intValue: [0] } }] }) {
      ... on LibraryTopic {
        ...topicItemFields
      }
      ... on LibrarySeparator {
        id
        name
      }
      ... on LibraryWidget {
        ...widgetItemFields
      }
    }
  }
  ${topicItemFields}
  ${widgetItemFields}
`;

export type WidgetSize = 'SMALL' | 'MEDIUM' | 'LARGE';

export interface WidgetStaticPage {
  __typename?: string;
  id: number;
  name: string;
  status_app_client: StaticPageStatus | null;
  magic_link: boolean | null;
  type: StaticPageType;
}

export interface WidgetStaticPageOption {
  __typename?: string;
  widget_id: number;
  background_type: 'IMAGE' | 'IFRAME';
  call_to_action: string | null;
  file_image_id: string | null;
  iframe_url: string | null;
  sort: number;
  static_page_id: number | null;
  staticPage: WidgetStaticPage | null;
  subtitle: string | null;
}

export interface WidgetRecord {
  __typename?: string;
  id: number;
  name: string;
  status: 'DRAFT' | 'PUBLISHED' | 'REVIEW';
  type: string;
  size: WidgetSize | null;
  staticPageOptions: WidgetStaticPageOption[];
}

/**
 * Told apart by `__typename`. The last member takes in any other type name, and because its
 * `__typename` is a plain string, a comparison with 'LibraryWidget' does not rule it out for the
 * compiler.
 */
export type OverviewItem =
  | (TopicItemFields & { __typename: 'LibraryTopic' })
  | { __typename: 'LibrarySeparator'; id: number; name: string | null }
  | {
      __typename: 'LibraryWidget';
      id: number;
      display_size: WidgetSize | null;
      type: string | null;
      widget: WidgetRecord | null;
    }
  | { __typename: string; id?: number };

/**
 * `library` may be absent or null, so a reader has to test for an array before walking it.
 */
export interface LibraryOverviewData {
  library?: OverviewItem[] | null;
}

export const LIBRARY_OVERVIEW_KEY = ['libraryOverview'] as const;
