/*
 * Renders EventDetails on real routes against the harness's server and checks what the learner and
 * the query cache see. The first tests register for and cancel a slot, let the server refuse, and
 * unmount the page before the answer. The others cover the redirects for events that can't be
 * shown, inside and outside embed mode, where the session storage entry has to be set before
 * rendering.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { setUpLibraryHarness } from '../../test/libraryHarness';
import type * as Details from './EventDetails';
import type { GetEventData } from './EventRecord';

const harness = setUpLibraryHarness();
let EventDetails: typeof Details.EventDetails;

beforeAll(async () => {
  // Loaded at run time, after the harness has been set up above; the static import brings in types
  // only.
  ({ EventDetails } = await import('./EventDetails'));
});

// The embed entry lives in session storage and would otherwise carry over into the next test.
afterEach(() => sessionStorage.clear());

const toasts = (store: { getState(): unknown }) =>
  (store.getState() as { toast: { toastQueue: { content?: string }[] } }).toast.toastQueue.map(
    ({ content }) => content,
  );

/**
 * A number becomes the plain event route, while a string is used as the whole path. The catch-all
 * route gives redirects a place to land.
 */
const showEvent = (id: number | string, setShowNavigation?: (show: boolean) => void) =>
  harness.show(
    <Routes>
      <Route path="/event/:eventId" element={<EventDetails setShowNavigation={setShowNavigation} />} />
      <Route path="/embed/event/:eventId" element={<EventDetails setShowNavigation={setShowNavigation} />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    { path: typeof id === 'number' ? `/event/${id}` : id },
  );

/**
 * Returns undefined when the event or the slot isn't cached, which makes toMatchObject fail
 * instead of throwing here.
 */
const slotOf = (data: GetEventData | undefined, slotId: number) =>
  data?.event?.slots.find(({ id }) => id === slotId);

describe('EventDetails', () => {
  it('registers for a slot: the cache takes it once the server has, then the toast', async () => {
    const { store, queryClient } = await showEvent(44);
    const first = (await screen.findAllByTestId('container-slot-info'))[0]!;
    fireEvent.click(within(first).getByTestId('btn-register'));
    await waitFor(() => expect(toasts(store)).toEqual(['Your registration has been saved.']));
    // The slot starts with 3 seats taken: registering makes it 4, and the cancellation further
    // down brings it back to 3.
    expect(slotOf(queryClient.getQueryData(['event', 44]), 5041)).toMatchObject({
      user_present: true,
      seats_taken: 4,
    });
    expect(harness.operations('saveEventSlotReservation').map(({ variables }) => variables)).toEqual([
      { data: { event_slot_id: 5041, reserved: true } },
    ]);
    expect(await screen.findByTestId('container-registered-slot-container')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('btn-slot-cancel'));
    // Uses toContain because the toast of the registration may still be in the queue.
    await waitFor(() =>
      expect(toasts(store)).toContain('You have been successfully deregistered from this slot.'),
    );
    expect(slotOf(queryClient.getQueryData(['event', 44]), 5041)).toMatchObject({
      user_present: null,
      seats_taken: 3,
    });
  });

  it('keeps the cache as it was when the server refuses', async () => {
    const { store, queryClient } = await showEvent(44);
    const first = (await screen.findAllByTestId('container-slot-info'))[0]!;
    // Set only after the page has loaded, so the refusal meets the click and not the first render.
    harness.server.failOperation('saveEventSlotReservation', { error: 'ERR_NO_SEATS_LEFT' });
    fireEvent.click(within(first).getByTestId('btn-register'));
    await waitFor(() =>
      expect(toasts(store)).toEqual(['An error occurred when trying to save your registration.']),
    );
    expect(slotOf(queryClient.getQueryData(['event', 44]), 5041)).toMatchObject({
      user_present: null,
      seats_taken: 3,
    });
  });

  it('says nothing once the page is gone before the server answers', async () => {
    const { store } = await showEvent(44);
    const first = (await screen.findAllByTestId('container-slot-info'))[0]!;
    harness.server.failOperation('saveEventSlotReservation', { delayMs: 300 });
    fireEvent.click(within(first).getByTestId('btn-register'));
    cleanup();
    // Waits 600 ms, well past the delayed answer at 300 ms. The operation count then proves that
    // the request was sent, so the empty toast list isn't due to a click that did nothing.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(harness.operations('saveEventSlotReservation')).toHaveLength(1);
    expect(toasts(store)).toEqual([]);
  });

  // Columns are the opened path, the stored embed entry, the route expected afterwards and the
  // expected toasts. Only the event opened outside embed mode is reported by a toast.
  it.each([
    ['an unknown event', '/event/999', undefined, '/library', ['Event could not be found.']],
    ['a draft entered embedded', '/embed/event/47', '/embed/event/47', '/embed/not-available', []],
    ['an unknown event entered embedded', '/embed/event/999', '/embed/event/999', '/embed/not-available', []],
  ])('leaves %s', async (_name, path, entry, target, expected) => {
    if (entry) sessionStorage.setItem('embedModeEntry', `http://localhost/#${entry}`);
    const setShowNavigation = vi.fn();
    const { store } = await showEvent(path, setShowNavigation);
    await waitFor(() => expect(harness.appHistory.location.pathname).toBe(target));
    expect(toasts(store)).toEqual(expected);
    if (entry) expect(setShowNavigation).toHaveBeenCalledWith(false);
  });

  // The entry /embed/event/4 is a prefix of /embed/event/47, so a plain prefix comparison would
  // count this page as entered embedded.
  it('matches the embed entry by whole segment: event 4 is not event 47', async () => {
    sessionStorage.setItem('embedModeEntry', 'http://localhost/#/embed/event/4');
    const setShowNavigation = vi.fn();
    await showEvent('/embed/event/47', setShowNavigation);
    // Soft hyphens are removed from the shown name before comparing. The draft appears because its
    // status leads away only when the page was the embed entry.
    expect((await screen.findByTestId('library-item-name')).textContent.replace(/\u00ad/g, '')).toBe(
      'Draft Briefing',
    );
    expect(setShowNavigation).not.toHaveBeenCalledWith(false);
  });
});
