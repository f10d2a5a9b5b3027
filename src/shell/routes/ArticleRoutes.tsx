import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const Articles = lazy(() => import('../../library/Articles'));

const guarded = (
  <ModuleGuard module="module_articles">
    <Articles />
  </ModuleGuard>
);

/** The news articles behind their switch, as a list or one article. */
export function ArticleRoutes(): ReactElement[] {
  return [
    <Route key="articles" path="/articles" element={guarded} />,
    <Route key="articlesSingle" path="/articles/:articleId" element={guarded} />,
  ];
}
