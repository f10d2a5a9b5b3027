/*
 * Turns the hash id of the route into a rendered item, a redirect, or an error toast and a move to
 * the home route. For a visitor two requests depend on each other: the guest query asks for a
 * session, and its true result is passed on to the content query. For a signed-in user the guest
 * query is disabled and the content query gets true straight away. A refused or failed session, an
 * answer without the item and the loading screen's timeout all end in the same leave function,
 * which acts once per mount.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Typography } from '../../quor-ui/src';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { addToastNotification, ToastTypes } from '../core/toast';
import { LoadingScreen } from '../shell';
import { AnonymousDeckViewer } from './AnonymousDeckViewer';
import { publicContentQuery, requestGuestSession } from './downloadPublicContent';
import { PublicTopicView } from './PublicTopicView';

/** How long the page waits for its item before it gives up. */
export const PUBLIC_CONTENT_TIMEOUT_MS = 7500;

type Failure = 'not-found' | 'not-loaded';

/**
 * An item published at "/public/<hash id>": a visitor gets a guest session and reads the deck in the
 * explore slides or the topic in its public mode; a signed-in user is sent on to the item's own route.
 */
export default function PublicContentPage() {
  const { libItemId = '' } = useParams();
  const { t } = useTranslation();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const loggedIn = useSelector((state) => state.auth.isLoggedIn);
  // Starts true for a visitor and turns false when a session is granted during this mount. The
  // guest query's data may still be true from an earlier mount, so this flag is what holds the
  // loading screen until the new request answers.
  const [waiting, setWaiting] = useState(!loggedIn);
  const mounted = useRef(true);
  // Several failures can follow one another, such as a refused session and then the timeout. The
  // first one sets this, so there is one toast and one navigation.
  const failed = useRef(false);

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs the cleanup and then the
    // effect again in development; otherwise the ref would stay false and leave would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = (failure: Failure) => {
    if (!mounted.current || failed.current) return;
    failed.current = true;
    const content =
      failure === 'not-found'
        ? t('The requested content could not be found.')
        : t('The requested content could not be loaded. Please check the URL and try again.');
    dispatch(addToastNotification({ type: ToastTypes.ERROR, content, dataTestId: 'toast-not-found' }));
    void navigate('/');
  };
  const leaveRef = useRef(leave);
  // Has no dependency list because leave is a new function on every render; the asynchronous
  // callbacks thus reach the current translation and navigation.
  useEffect(() => {
    leaveRef.current = leave;
  });
  // The guest query's key does not contain the hash id, so its function reads the current one from
  // this ref.
  const hashRef = useRef(libItemId);
  useEffect(() => {
    hashRef.current = libItemId;
  }, [libItemId]);

  // One guest session serves every public item; it is asked for anew whenever the page mounts.
  const guest = useQuery({
    queryKey: ['guestToken'],
    queryFn: async () => {
      let granted: boolean;
      try {
        granted = await requestGuestSession(hashRef.current);
      } catch (error) {
        console.error('An error occurred while trying to get guest session cookie.', error);
        leaveRef.current('not-loaded');
        // Returning false instead of throwing makes the query finish with a value, so the query
        // library does not retry after the user has been sent away.
        return false;
      }
      if (granted) {
        if (mounted.current) setWaiting(false);
      } else leaveRef.current('not-found');
      return granted;
    },
    staleTime: 0,
    enabled: !loggedIn,
  });

  const content = useQuery(publicContentQuery(libItemId, loggedIn || guest.data === true));
  const item = content.data?.publicLibrary.find((entry) => entry.hash_id === libItemId);

  useEffect(() => {
    // A signed-in user is redirected once the item is known: a topic with id 104 that is no
    // journey goes to /library/topic/104. Replacing the history entry keeps the Back button from
    // landing here and being redirected again.
    if (!loggedIn || !item) return;
    if (item.__typename === 'LibraryDeck' && item.deck)
      void navigate(`/deck/${item.deck.id}`, { replace: true });
    else if (item.__typename === 'LibraryTopic')
      void navigate(`/library/${item.isJourney ? 'journey' : 'topic'}/${item.id}`, { replace: true });
  }, [item, loggedIn, navigate]);

  // An answer without the item ends the wait at once.
  useEffect(() => {
    if (content.isSuccess && !item && !waiting) leaveRef.current('not-loaded');
  }, [content.isSuccess, item, waiting]);

  // Being signed in keeps the loading screen up even when the item has arrived, so the visitor's
  // view does not flash before the redirect. The key on the screen remounts it for a new hash id.
  if (waiting || !item || loggedIn)
    return (
      <main data-test-id="public-content-page">
        <LoadingScreen
          key={libItemId}
          timeout={PUBLIC_CONTENT_TIMEOUT_MS}
          onTimeout={() => leaveRef.current('not-loaded')}
        />
      </main>
    );

  if (item.__typename === 'LibraryDeck') return <AnonymousDeckViewer libraryItem={item} />;
  if (item.__typename === 'LibraryTopic') return <PublicTopicView id={item.id} name={item.name} />;
  return (
    <main data-test-id="public-content-page" className="public-content-page">
      <Typography plainText>{t("Item of type {{type}} can't be rendered.", { type: item.type })}</Typography>
    </main>
  );
}
