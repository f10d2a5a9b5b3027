/*
 * Fetches the root of the library and draws it as a virtual grid. The answer goes through
 * `overviewCells`, which makes cells for the current orientation, and each cell becomes a grid
 * entry whose `render` callback draws a separator, a topic tile or a widget. Until there is data a
 * loader stands in, and after a set time its text changes to a hint about the connection. An
 * answer without a list ends in an error text.
 */
import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense, useMemo, useState } from 'react';
import { Loader, Typography, useIsLandscape } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { exploreStyles } from './exploreStyles';
import { LibraryGridCell } from './LibraryGridCell';
import { libraryOverviewQuery } from './libraryOverviewQuery';
import { LibrarySeparatorLabel } from './LibrarySeparatorLabel';
import { overviewCells } from './overviewCells';
import { TopicTile } from './TopicTile';
import { useScrollToItem } from './useScrollToItem';
import { VirtualLibraryGrid, type LibraryGridEntry } from './VirtualLibraryGrid';
import './LibraryOverviewTab.css';

/**
 * Loaded on demand: the widget's code is fetched when a static page widget is first drawn, and the
 * `Suspense` around it shows nothing until then.
 */
const StaticPageWidget = lazy(() => import('./widgets/StaticPageWidget'));

/**
 * Five seconds. MyStudiesTab imports the same value for its own loader.
 */
export const LOADING_TIMEOUT_MS = 5000;

export { libraryOverviewQuery };

/**
 * The Library tab: the top of the library tree as one grid of topic and journey tiles, separator
 * headings and the tenant's widgets. Cached data shows at once while it refetches.
 */
export default function LibraryOverviewTab() {
  const { t } = useTranslation();
  useScrollToItem('div[data-test-id="library-item"]');
  const { data, isFetching } = useQuery(libraryOverviewQuery);
  const [troubles, setTroubles] = useState(false);
  const landscape = useIsLandscape();
  const library = data?.library;

  // The hook stands above the early returns because hooks must run in the same order on each
  // render, so it has to cope with a missing list itself. Memoizing keeps the array the same on
  // other renders, such as the one after `setTroubles`.
  const entries = useMemo((): LibraryGridEntry[] => {
    if (!Array.isArray(library)) return [];
    return overviewCells(library, landscape).map((cell) => ({
      key: cell.key,
      deferrable: cell.kind !== 'separator',
      heading: cell.kind === 'separator',
      columnSpan: cell.columnSpan,
      rowSpan: cell.rowSpan,
      render: (placement) => {
        if (cell.kind === 'separator')
          return (
            <LibraryGridCell key={cell.key} separator style={placement}>
              <LibrarySeparatorLabel text={cell.name} className={exploreStyles.separator} tabIndex={-1} />
            </LibraryGridCell>
          );
        if (cell.kind === 'topic')
          return (
            <LibraryGridCell key={cell.key} style={placement}>
              <TopicTile topic={cell.topic} index={cell.index} />
            </LibraryGridCell>
          );
        // What is left here is a widget. A span of 'all' is no number of columns, so it becomes a
        // span of 1 plus `fullWidth`, while a span of 2 is passed on as 2. A widget of another
        // type than STATIC_PAGE takes up its cell but leaves it empty.
        return (
          <LibraryGridCell
            key={cell.key}
            data-test-id="library-item"
            rowSpan={cell.rowSpan}
            columnSpan={cell.columnSpan === 'all' ? 1 : cell.columnSpan}
            fullWidth={cell.columnSpan === 'all'}
            boxShadow
            style={placement}
          >
            {cell.widget.type === 'STATIC_PAGE' && (
              <Suspense fallback={null}>
                <StaticPageWidget widget={cell.widget} />
              </Suspense>
            )}
          </LibraryGridCell>
        );
      },
    }));
  }, [library, landscape]);

  if (!data && isFetching)
    return (
      <Loader
        className="library-overview-tab__loader"
        timeout={LOADING_TIMEOUT_MS}
        onTimeout={() => setTroubles(true)}
        dataTestId="library-loader"
      >
        <Typography plainText align="center">
          {troubles
            ? t(
                'We are having troubles communicating with our servers. Please check your internet connection and try again.',
              )
            : t('Loading library...')}
        </Typography>
      </Loader>
    );
  // Reached when the first load has ended without data, and also when the answer holds null for
  // `library`. An empty list is no error and goes on to an empty grid.
  if (!Array.isArray(library))
    return (
      <Typography plainText align="center" className="library-overview-tab__error" dataTestId="library-error">
        {t('An error occurred while trying to load your library.')}
      </Typography>
    );
  return <VirtualLibraryGrid entries={entries} className="library-overview-tab" />;
}
