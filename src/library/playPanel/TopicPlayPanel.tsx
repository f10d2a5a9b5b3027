/*
 * Offers the ways to practise one library item: a session alone, a duel with the first suggested
 * opponent, the duels already played, and the favourites when the friends module is on. Opponents
 * come from a hook that asks again when the item changes or when one of them enters or leaves a
 * running duel. Both the challenge tile and the favourites list go through one challenge handler,
 * which checks the same conditions before a duel starts.
 */
import { memo, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { SectionSubtitle, useTheme, useToast } from '../../../quor-ui/src';
import { ModuleMode } from '../../core/config';
import { SessionType } from '../../core/enums';
import { defaultGraphqlClient } from '../../core/graphql';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import {
  DuelGamesList,
  getGames,
  GetPotentialDuelOpponents,
  useStartDuel,
  type PotentialOpponent,
  type PotentialOpponentsData,
} from '../../engagement';
import { sessionManager } from '../../learning';
import { ChallengeTile } from './ChallengeTile';
import { FavoritesPanel } from './FavoritesPanel';
import { NoOpponentsTile } from './NoOpponentsTile';
import { StartSessionTile } from './StartSessionTile';
import './TopicPlayPanel.css';

export interface TopicPlayPanelProps {
  /** The library item (topic or phase). */
  id: number;
  /**
   * Both flags leave the tiles clickable; a click then explains by toast what is lacking.
   */
  canPractice: boolean;
  canStartDuel: boolean;
}

const NO_OPPONENTS: readonly PotentialOpponent[] = [];

/** The users to challenge on the item: a cached answer at once, then the server's. */
const useOpponents = (id: number, busyKey: string) => {
  // The previous list stays until a new answer arrives, and an answer without potentialOpponents
  // leaves it unchanged.
  const [opponents, setOpponents] = useState<readonly PotentialOpponent[]>(NO_OPPONENTS);
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it, so a late answer for an
    // earlier item cannot replace the newer list.
    let current = true;
    const variables = { libraryItemId: id };
    const take = (result: { data?: PotentialOpponentsData | null }) => {
      if (current && result.data?.potentialOpponents) setOpponents(result.data.potentialOpponents.users);
    };
    // The second query starts whether the cached read succeeds or fails, since it hangs on
    // finally. A failed cached read is ignored, while a failure of the second is logged and keeps
    // the list as it is.
    defaultGraphqlClient
      .query<PotentialOpponentsData>({
        query: GetPotentialDuelOpponents,
        variables,
        fetchPolicy: 'cache-only',
      })
      .then(take, () => undefined)
      .finally(() =>
        defaultGraphqlClient
          .query<PotentialOpponentsData>({ query: GetPotentialDuelOpponents, variables })
          .then(take, (error: unknown) => console.error(error)),
      );
    return () => {
      current = false;
    };
  }, [id, busyKey]);
  return opponents;
};

function TopicPlayPanelView({ id, canPractice, canStartDuel }: TopicPlayPanelProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const colors = useTheme('colors');
  const userId = useSelector((state) => Number(state.user.settings.id));
  // The games are read from the store at call time: the duel slice is watched so the panel redraws.
  const duels = useSelector((state) => state.duel.duels);
  const friendsOn = useSelector((state) => state.config.module_friends === ModuleMode.ON);
  const [isStarting, startDuel] = useStartDuel();

  // An opponent that is now in a running duel is asked about again.
  const [asked, setAsked] = useState<readonly PotentialOpponent[]>(NO_OPPONENTS);
  // Players are compared by id across all duels in progress, so an opponent counts as busy
  // whichever item the duel is about.
  const busy = asked.filter((opponent) =>
    Object.values(duels).some(
      (duel) => duel.state === 'IN_PROGRESS' && duel.players.some((player) => player.id === opponent.id),
    ),
  );
  // A string compares by value, so the effect in useOpponents reruns only when the busy ids
  // change, not for each new array. With opponents 4, 7 and 9 and a running duel against 7, the
  // key goes from an empty string to 7.
  const busyKey = busy.map((opponent) => opponent.id).join(',');
  const opponents = useOpponents(id, busyKey);
  // The key is needed before the hook returns the opponents it is made from, so the last list is
  // kept in state. Setting it while rendering makes React render again at once, and the comparison
  // stops the loop as soon as both are the same array.
  if (opponents !== asked) setAsked(opponents);

  const games = getGames({ userId, topicId: id });

  const practiceAlone = () => {
    // Ignores clicks while a duel is being started, so that a session and a duel don't begin
    // together.
    if (isStarting) return;
    if (!canPractice) {
      addToast({
        type: ToastTypes.INFO,
        content: t('You need at least 1 practice card available before you can practice.'),
      });
      return;
    }
    // Navigation waits until the session has started; on failure the learner stays here and gets a
    // toast.
    sessionManager.startSession({ sessionType: SessionType.PRACTICE, practiceType: 'LIBRARY_ITEM', id }).then(
      () => void navigate('/practice'),
      (error: unknown) => {
        console.error(error);
        addToast({
          type: ToastTypes.ERROR,
          content: t(
            'An error occurred while trying to start the session. Make sure you are online and try again.',
          ),
        });
      },
    );
  };

  // Takes just an id and a username, so both a suggested opponent and a favourites entry fit.
  const challenge = (opponent: { id: number; username: string }) => {
    if (isStarting) return;
    if (!canStartDuel) {
      addToast({
        type: ToastTypes.INFO,
        content: t('You need at least 9 practice cards available before you can challenge others.'),
      });
      return;
    }
    startDuel(opponent, id);
  };

  // Undefined for an empty list, which selects the tile without a click handler.
  const first = opponents[0];
  return (
    <div className="topic-play-panel animated fadeIn" data-test-id="topic-play-panel">
      <SectionSubtitle>{t('Practice alone')}</SectionSubtitle>
      <StartSessionTile onClick={practiceAlone} color={colors?.primary} />
      <SectionSubtitle>{t('Practice with others')}</SectionSubtitle>
      {first ? (
        <ChallengeTile onClick={() => challenge(first)} color={colors?.primary} />
      ) : (
        <NoOpponentsTile color={colors?.primary} />
      )}
      <DuelGamesList games={games} headlines={false} />
      {friendsOn && (
        <>
          <SectionSubtitle>{t('Practice with favorites')}</SectionSubtitle>
          <FavoritesPanel libraryItemId={id} onClickUser={challenge} />
        </>
      )}
    </div>
  );
}

/** The practice view of a topic or phase: practise alone, challenge someone, or a favourite. */
export const TopicPlayPanel = memo(TopicPlayPanelView);
