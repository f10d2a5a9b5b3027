import { lazy, type ReactElement } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

// Each page loads on its first match.
const ExplorePage = lazy(() => import('../../library/ExplorePage'));
const TopicPageFrame = lazy(() => import('../../library/TopicPageFrame'));
const JourneyPage = lazy(() => import('../../library/JourneyPage'));

/** Topic pages stay reachable with the library switched off (links from other modules lead there). */
function LibraryGuard() {
  // Subscribes to navigation, so that the address test follows moves inside the library.
  useLocation();
  const forceAllow = window.location.hash.includes('library/topic/');
  return (
    <ModuleGuard module="module_learning" forceAllow={forceAllow}>
      <Routes>
        <Route index element={<ExplorePage />} />
        <Route path=":tab" element={<ExplorePage />} />
        <Route path="topic/:topic" element={<TopicPageFrame />} />
        <Route path="topic/:topic/:tab" element={<TopicPageFrame />} />
        <Route path="journey/:topic" element={<JourneyPage />} />
        <Route path="journey/:topic/:tab" element={<JourneyPage />} />
      </Routes>
    </ModuleGuard>
  );
}

/** The library's routes, behind the learning module's switch. */
export function LibraryRoutes(): ReactElement[] {
  return [<Route key="libraryRouter" path="/library/*" element={<LibraryGuard />} />];
}
