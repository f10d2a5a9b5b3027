import type { LibraryOverviewData, OverviewItem, WidgetRecord } from './LibraryOverview';
import type { GridSpan } from './packGridBlocks';
import type { TopicItemFields } from './topicItemFields';

/** One cell of the library overview: what it holds and how much of the grid it takes. */
export type OverviewCell = GridSpan & { key: string; shadow: boolean } & (
    | { kind: 'topic'; topic: TopicItemFields & { __typename: 'LibraryTopic' }; index: number }
    | { kind: 'separator'; name: string }
    | { kind: 'widget'; widget: WidgetRecord }
  );

const widgetSpan = (widget: WidgetRecord, landscape: boolean): GridSpan => {
  if (widget.size === 'MEDIUM') return { columnSpan: 1, rowSpan: 2 };
  if (widget.size === 'LARGE') return { columnSpan: 'all', rowSpan: landscape ? 2 : 1 };
  return { columnSpan: 1, rowSpan: 1 };
};

/**
 * The cells of the library overview in the server's order: a topic or journey per tile, separators
 * across the grid, published widgets by their size (a LARGE one across the grid, two rows in landscape);
 * other kinds and unpublished widgets take no cell. A topic's `index` is its position in the whole list.
 */
export const overviewCells = (
  library: NonNullable<LibraryOverviewData['library']>,
  landscape: boolean,
): OverviewCell[] =>
  library.flatMap((item: OverviewItem, index): OverviewCell[] => {
    const key = `${item.__typename}-${item.id ?? index}`;
    if (item.__typename === 'LibraryTopic')
      return [
        {
          key,
          kind: 'topic',
          topic: item as TopicItemFields & { __typename: 'LibraryTopic' },
          index,
          columnSpan: 1,
          rowSpan: 1,
          shadow: false,
        },
      ];
    if (item.__typename === 'LibrarySeparator') {
      const name = (item as { name?: string | null }).name ?? '';
      return [{ key, kind: 'separator', name, columnSpan: 'all', rowSpan: 1, shadow: false }];
    }
    if (item.__typename === 'LibraryWidget') {
      const widget = (item as { widget?: WidgetRecord | null }).widget;
      if (!widget || widget.status !== 'PUBLISHED') return [];
      return [{ key, kind: 'widget', widget, ...widgetSpan(widget, landscape), shadow: true }];
    }
    return [];
  });
