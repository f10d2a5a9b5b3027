/*
 * Turns a public library item into either a playable deck or a locked page. The player's start
 * slide is read from the local store and each card change is written back there, so the position
 * survives leaving the screen. Finishing records the attempt locally, resets the position and then
 * leaves, to the public topic if there is one and otherwise one step back in history.
 */
import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router';
import { useA11y, WindowScreen } from '../../quor-ui/src';
import { setPostLoginRedirect } from '../core/auth';
import { useDispatch, useSelector } from '../core/hooks';
import { finishDeckAttemptLocally, setCurrentDeckCard } from '../core/offlineActions';
import { ExploreDeckPlayer, LockedDeckPage, type ExploreDeck } from '../learning';
import { publicParentTopic, type PublicLibraryItem } from './downloadPublicContent';
import type { OverviewDeckItem } from './LibraryItemOverview';

export interface AnonymousDeckViewerProps {
  libraryItem: PublicLibraryItem;
}

/**
 * A public deck for a visitor: its active learn cards in the explore slides, the position kept in the
 * local store, and nothing sent to the server. Back leads to the public address of its topic when that
 * topic is public; a deck with a rule or a lock shows its locked page.
 */
export function AnonymousDeckViewer({ libraryItem }: AnonymousDeckViewerProps) {
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { setA11yTitleMessage } = useA11y();
  const source = libraryItem.deck;
  // The deck's own id keys the stored position. The item's id stands in when there is no deck,
  // because the hooks below run before the early return.
  const deckId = source?.id ?? libraryItem.id;
  const loginOptions = useSelector((state) => state.config.enable_login_options_for_public_access === true);
  const stored = useSelector((state) => state.status.decks[String(deckId)]?.currCard);
  const topic = publicParentTopic(libraryItem);
  const parentPublic = topic?.is_public === true;

  // Memoised on the source, so a change of the stored position does not hand the player a new deck
  // object. Cards whose `active` is null or missing are left out too, and the single
  // `key_learnings` value is wrapped in a list.
  const deck = useMemo<ExploreDeck | undefined>(
    () =>
      source
        ? {
            ...source,
            key_learnings: source.key_learnings ? [source.key_learnings] : null,
            learnCards: (source.learnCards ?? []).filter((card) => card.active === true),
          }
        : undefined,
    [source],
  );

  // Without a dependency list this runs after every render, so the title message is given again
  // each time.
  useEffect(() => {
    if (deck?.name) setA11yTitleMessage(deck.name);
  });

  const activeCount = deck?.learnCards?.length ?? 0;
  const backToParent = () => {
    // Only a position beyond the number of active cards is reset. With 5 active cards a stored 5
    // is kept, while a 6 goes back to 0, so the next visit starts at the first slide.
    if ((stored ?? 0) > activeCount) dispatch(setCurrentDeckCard(deckId, 0));
    void navigate(`/public/${topic?.hash_id ?? ''}`);
  };
  // The local writes come before the navigation. The redirect is first set without an argument and
  // replaced by "/" only when there is no public topic to return to. `backToParent` still sees the
  // `stored` value of this render, so it may dispatch the same 0 once more, which changes nothing.
  const finish = () => {
    setPostLoginRedirect();
    dispatch(finishDeckAttemptLocally(deckId));
    dispatch(setCurrentDeckCard(deckId, 0));
    if (parentPublic) {
      backToParent();
      return;
    }
    setPostLoginRedirect('/');
    void navigate(-1);
  };

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!deck) return null;
  // One dependence is enough to lock the deck, whatever the user lock says; a missing user lock
  // counts as unlocked.
  const locked = Boolean(libraryItem.dependences?.length) || libraryItem.userLock?.locked === true;
  if (locked) {
    // The locked page takes an overview item, so the public record is reshaped and missing counts,
    // points and type are filled with zeros or an empty string.
    const overview: OverviewDeckItem = {
      __typename: 'LibraryDeck',
      id: libraryItem.id,
      userLock: libraryItem.userLock
        ? { locked: libraryItem.userLock.locked, unlock_after: libraryItem.userLock.unlock_after ?? null }
        : null,
      deck: {
        id: deck.id,
        type: source?.type ?? '',
        name: deck.name,
        file_image_id: deck.file_image_id ?? null,
        cardCounts: source?.cardCounts ?? { learn: 0, practice: 0, assessment: 0 },
        points: deck.points ?? 0,
        duration: deck.duration ?? null,
      } as OverviewDeckItem['deck'],
    };
    return (
      <LockedDeckPage
        title="Explore"
        libraryItem={overview}
        showBack={loginOptions || parentPublic}
        onBack={parentPublic ? backToParent : () => void navigate(-1)}
      />
    );
  }

  // With neither a public topic nor login options the player gets no finish handler. Its back
  // handler needs a public topic, whereas the locked page falls back to one step in history.
  const canFinish = parentPublic || loginOptions;
  return (
    <WindowScreen data-test-id="anonymous-deck-viewer">
      <ExploreDeckPlayer
        deck={deck}
        startSlideIndex={stored ?? 0}
        showGlossaryItems={false}
        onBack={parentPublic ? backToParent : undefined}
        onFinish={canFinish ? finish : undefined}
        onCardChange={(_card, position) => dispatch(setCurrentDeckCard(deckId, position))}
      />
    </WindowScreen>
  );
}

export default AnonymousDeckViewer;
