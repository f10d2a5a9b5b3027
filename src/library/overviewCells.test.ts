/*
 * Checks how library items become grid cells: which items get one, how wide and tall it is, and
 * which position a topic reports. One mixed list covers the kinds and sizes in portrait, and small
 * lists cover landscape and the empty library.
 */
import { describe, expect, it } from 'vitest';
import type { OverviewItem, WidgetRecord } from './LibraryOverview';
import { overviewCells } from './overviewCells';

/**
 * The outer `display_size` is SMALL for every widget here, so the differing spans can come only
 * from the inner `size`.
 */
const widget = (
  id: number,
  size: WidgetRecord['size'],
  status: WidgetRecord['status'] = 'PUBLISHED',
  type = 'STATIC_PAGE',
) =>
  ({
    __typename: 'LibraryWidget',
    id,
    display_size: 'SMALL',
    type,
    widget: { id, name: `w${id}`, status, type, size, staticPageOptions: [] },
  }) as OverviewItem;
const topic = (id: number) => ({ __typename: 'LibraryTopic', id, name: `t${id}` }) as OverviewItem;

const library: OverviewItem[] = [
  widget(1, 'LARGE'),
  { __typename: 'LibrarySeparator', id: 2, name: null },
  widget(3, 'SMALL', 'DRAFT'),
  widget(4, 'MEDIUM', 'REVIEW'),
  widget(5, 'SMALL', 'PUBLISHED', 'OTHER'),
  widget(6, 'MEDIUM'),
  widget(7, null),
  { __typename: 'LibraryDeck', id: 8 },
  topic(9),
];

describe('overviewCells', () => {
  it('skips unpublished widgets and other kinds, spans by size, and counts topics over the whole list', () => {
    // Keeps just the fields under test; `index`, `name` and `id` are added only for the kind of
    // cell that carries them.
    const cells = overviewCells(library, false).map((cell) => ({
      kind: cell.kind,
      span: [cell.columnSpan, cell.rowSpan],
      shadow: cell.shadow,
      ...(cell.kind === 'topic' ? { index: cell.index } : {}),
      ...(cell.kind === 'separator' ? { name: cell.name } : {}),
      ...(cell.kind === 'widget' ? { id: cell.widget.id } : {}),
    }));
    // Nine items give six cells: 3 and 4 drop out by status, 8 by kind. The topic is the sixth
    // cell yet keeps index 8, its place in the list. A null size falls back to one by one.
    expect(cells).toEqual([
      { kind: 'widget', span: ['all', 1], shadow: true, id: 1 },
      { kind: 'separator', span: ['all', 1], shadow: false, name: '' },
      { kind: 'widget', span: [1, 1], shadow: true, id: 5 },
      { kind: 'widget', span: [1, 2], shadow: true, id: 6 },
      { kind: 'widget', span: [1, 1], shadow: true, id: 7 },
      { kind: 'topic', span: [1, 1], shadow: false, index: 8 },
    ]);
  });

  it('gives a LARGE widget two rows in landscape', () => {
    expect(overviewCells([widget(1, 'LARGE')], true)[0]).toMatchObject({ columnSpan: 'all', rowSpan: 2 });
  });

  it('makes no cells of an empty library', () => {
    expect(overviewCells([], true)).toEqual([]);
  });
});
