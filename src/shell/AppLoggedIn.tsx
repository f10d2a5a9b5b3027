import { lazy } from 'react';
import { Route, Routes } from 'react-router';
import { LoggedInShell } from './LoggedInShell';
import { ModuleGuard } from './ModuleGuard';
import { AgreementRoutes, PublicContentRoutes } from './routes/AppSharedRoutes';
import { LibraryRoutes } from './routes/LibraryRoutes';
import { StaticPageRoutes } from './routes/StaticPageRoutes';
import { UserRoutes } from './routes/UserRoutes';

const ContentCodeScreen = lazy(() => import('../library/ContentCodeScreen'));

/** The logged-in shell: the route lists built so far, and the signed-in overview for every other path. */
export default function AppLoggedIn() {
  return (
    <Routes>
      {LibraryRoutes()}
      {UserRoutes()}
      {StaticPageRoutes()}
      {AgreementRoutes()}
      {PublicContentRoutes()}
      <Route
        path="/contentCode"
        element={
          <ModuleGuard module="module_content_codes">
            <ContentCodeScreen />
          </ModuleGuard>
        }
      />
      <Route path="*" element={<LoggedInShell />} />
    </Routes>
  );
}
