import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const EventPage = lazy(() => import('../../engagement/EventPage'));

/** An event's page; the one guarded route that also says why a switched-off module sends the user home. */
export function EventRoutes(): ReactElement[] {
  return [
    <Route
      key="event"
      path="/event/:eventId"
      element={
        <ModuleGuard module="module_events" triggerToast>
          <EventPage />
        </ModuleGuard>
      }
    />,
  ];
}
