/*
 * Covers the duel screens until the learner has enough unlocked practice cards. The component asks
 * the server for the count and then settles on one outcome in a fixed order: an error popup, a
 * loading screen, nothing at all, or a popup that explains how to unlock cards. A flag in session
 * storage decides which buttons that last popup offers and where they lead.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigate } from 'react-router';
import { Button, PopUp, Typography } from '../../../quor-ui/src';
import { gqlRequest } from '../../core/graphql';
import { useTranslation } from '../../core/i18n';
import { DUEL_CARDS_PER_ROUND, DUEL_ROUNDS } from '../../core/offlineActions';
import { EMBED_MODE_KEY, LoadingScreen } from '../../shell';
import { GetDuelCardsCount, type DuelCardsCountData } from './duelDocuments';
import './DuelBlocker.css';

/** Unlocked practice cards a learner needs before duels open. */
export const DUEL_CARDS_NEEDED = DUEL_ROUNDS * DUEL_CARDS_PER_ROUND;
/**
 * The cache entry is found by this key, so code that reads or invalidates the count has to use the
 * same one.
 */
export const DUEL_CARDS_COUNT_KEY = ['duelCardsCount'] as const;

const isEmbedded = () => {
  // Access to sessionStorage can throw, for instance when the browser blocks storage. This runs
  // during render, so a failure counts as not embedded instead of taking the popup down.
  try {
    return sessionStorage.getItem(EMBED_MODE_KEY) === 'true';
  } catch {
    return false;
  }
};

/** Covers the duel screens while the unlocked card count loads, fails, or is below the duel's cards. */
export default function DuelBlocker() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { data, error, isPending } = useQuery({
    queryKey: DUEL_CARDS_COUNT_KEY,
    queryFn: () => gqlRequest<DuelCardsCountData>(GetDuelCardsCount),
  });
  // Checked before the data: after a failed refetch the query can still hold an older count, and
  // the error popup is shown all the same.
  if (error) {
    return (
      <div className="duel-blocker" data-test-id="duel-blocker-error">
        <PopUp ariaLabelledBy="duel-blocker-title" ariaDescribedBy="duel-blocker-text">
          <Typography variant="h2" plainText id="duel-blocker-title">
            {t('We are sorry...')}
          </Typography>
          <Typography variant="description" plainText id="duel-blocker-text">
            {t('Something went wrong. Please try again later.')}
          </Typography>
          <Button label={t('Home')} onClick={() => void navigate('/')} dataTestId="duel-blocker-home" />
        </PopUp>
      </div>
    );
  }
  if (isPending) {
    return (
      <div className="duel-blocker duel-blocker--loading" data-test-id="duel-blocker-loading">
        <LoadingScreen />
      </div>
    );
  }
  // A missing viewer, a null count and non-numeric text all end up as 0, since NaN is falsy too.
  // No usable count therefore means blocked.
  const count = Number(data?.me?.unlockedDuelCardsCount) || 0;
  // The limit is inclusive: holding exactly the needed number of cards already lifts the cover.
  if (count >= DUEL_CARDS_NEEDED) return null;
  const embedded = isEmbedded();
  return (
    <div className="duel-blocker" data-test-id="duel-blocker">
      <PopUp narrow ariaLabelledBy="duel-blocker-title" ariaDescribedBy="duel-blocker-text">
        <Typography variant="h2" plainText id="duel-blocker-title">
          {t('We are sorry...')}
        </Typography>
        <Typography variant="description" plainText id="duel-blocker-text" className="duel-blocker__text">
          {/* The catalogue key holds the line break and the twelve blanks as they stand. */}
          {t(
            '...but the duel mode is not available for you yet.\n            To unlock practice cards, go to EXPLORE and finish a deck.',
          )}
        </Typography>
        <div className="duel-blocker__buttons">
          {!embedded && (
            <Button
              kind="secondary"
              label={t('Home')}
              onClick={() => void navigate('/')}
              dataTestId="duel-blocker-home"
            />
          )}
          <Button
            label={t('Explore')}
            onClick={() => void navigate(embedded ? '/library/content' : '/dashboard/library')}
            dataTestId="duel-blocker-explore"
          />
        </div>
      </PopUp>
    </div>
  );
}
