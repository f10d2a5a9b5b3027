/*
 * Draws the closing slide of a deck from the markup it is given and adds recommendations fetched
 * by deck id. The path decides whether the viewer is public, and that choice picks the default
 * text and turns the recommendations query on or off. The recommendations sit in a component of
 * their own, so the slide's text shows without waiting for them. Leaving the slide is up to the
 * caller, through the exit callback.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocation } from 'react-router';
import { Button, FadeIn, HtmlContent } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { deckRecommendationsQuery, LibraryItemsContext, Recommendations } from '../library';
import { isEmbeddedDeck } from './isEmbeddedDeck';
import './DeckSummary.css';

export interface DeckSummaryProps {
  deckId: number;
  /** The deck's summary (markup). */
  content?: string | null;
  keyLearnings?: readonly string[] | null;
  /**
   * Without it the "Finish" button is not drawn.
   */
  onExit?: () => void;
}

/** Left in the cache this long after the public viewer goes; an ordinary page keeps them 300 ms. */
const PUBLIC_CACHE_TIME_MS = 0;

function SummaryRecommendations({ deckId, isPublic }: { deckId: number; isPublic: boolean }) {
  const { t } = useTranslation();
  const query = deckRecommendationsQuery(deckId);
  // A disabled query fetches nothing, so on a public page `data` stays undefined unless the cache
  // already holds an entry, and the block draws nothing.
  const { data, isError } = useQuery({
    ...query,
    enabled: !isPublic,
    gcTime: isPublic ? PUBLIC_CACHE_TIME_MS : query.gcTime,
  });
  const items = data?.deck?.recommendations ?? [];
  // Loading, failed and empty results all end here; no loader or error message is shown.
  if (isError || items.length === 0) return null;
  return (
    <FadeIn show>
      <LibraryItemsContext.Provider value={{ items }}>
        <Recommendations title={t('Continue')} />
      </LibraryItemsContext.Provider>
    </FadeIn>
  );
}

/**
 * The summary slide of a deck: its summary (or the default text) and key learnings, what to go on with,
 * and "Finish". In embed mode for this deck there are neither recommendations nor "Finish".
 */
export function DeckSummary({ deckId, content = '', keyLearnings, onExit }: DeckSummaryProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const publicLogin = useSelector((state) => state.config.enable_login_options_for_public_access === true);
  const isPublic = pathname.startsWith('/public/');
  const embedDeck = isEmbeddedDeck(deckId);
  const learnings = keyLearnings ?? [];
  // The default needs both sources empty: key learnings alone keep the heading "Summary". On a
  // public path the config flag must be on too, because the default text there speaks of
  // registering; with the flag off, an empty deck shows the heading "Summary" and no text.
  const useDefault = !content && learnings.length === 0 && (!isPublic || publicLogin);

  // The parameter default covers undefined alone, so a null content is turned into an empty string
  // here.
  let text = content ?? '';
  if (useDefault) {
    text = isPublic
      ? t(
          '<h4>You successfully completed the exploring part of this deck.</h4> You can explore more content and functionalities as soon as you register your own account.',
        )
      : t(
          '<h4>You successfully completed the exploring part of this deck.</h4> You can always return to strengthen your knowledge or go back to the library and explore new contents.',
        );
  }

  return (
    <div className="deck-summary" data-test-id="summary-container">
      <h1 className="deck-summary__heading">{useDefault ? t('Finished!') : t('Summary')}</h1>
      {text ? (
        <HtmlContent
          className="deck-summary__text"
          content={text}
          highlight
          dataTestId="summary-text"
          data-default-summary={String(useDefault)}
        />
      ) : null}
      {learnings.length > 0 && (
        <>
          <h2 className="deck-summary__subheading">{t('Key Learnings:')}</h2>
          <ul className="deck-summary__learnings" data-test-id="summary-key-learnings">
            {learnings.map((learning, index) => (
              <li key={index}>
                <HtmlContent element="span" content={learning} highlight />
              </li>
            ))}
          </ul>
        </>
      )}
      {!embedDeck && <SummaryRecommendations deckId={deckId} isPublic={isPublic} />}
      {onExit && !embedDeck && (
        <div className="deck-summary__actions">
          <Button label={t('Finish')} onClick={() => onExit()} dataTestId="summary-close" />
        </div>
      )}
    </div>
  );
}
