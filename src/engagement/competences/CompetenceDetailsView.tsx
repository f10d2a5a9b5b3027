/*
 * Shows one competence and lets the learner start a practice session over its cards. The details
 * arrive ready made as a prop, with the measure already in percent, so this view only lays them
 * out. The button's state comes from two sources, the store's online flag and the local starting
 * flag. A start loads the session manager, waits for the session and then either opens the
 * practice route or explains the refusal in a toast.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import {
  Button,
  DefaultHeader,
  FallbackImage,
  HtmlContent,
  Image,
  ImageScaleType,
  Typography,
  useToast,
} from '../../../quor-ui/src';
import { generateAssetUrl } from '../../core/assets';
import { SessionStartError, SessionType } from '../../core/enums';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { ToastTypes } from '../../core/toast';
import type { PracticeType } from '../../learning';
import type { CompetenceDetails } from './competenceDetails';
import { CompetenceProgress } from './CompetenceProgress';
import { CompetenceRecommendations } from './CompetenceRecommendations';
import './CompetenceDetailsView.css';

export interface CompetenceDetailsViewProps {
  /**
   * Changes only the title of the progress bar: ASSESSMENT names it "Assessment result", ANY uses
   * the competence's name.
   */
  type?: 'ANY' | 'ASSESSMENT';
  competence: CompetenceDetails;
}

/**
 * Turns anything but a string into an empty text, so a missing or odd message never appears as
 * "undefined" in the joined error text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Collects the searchable text of a rejection of unknown shape. A string is taken as it is, and
 * null or another primitive gives an empty text. An object gives both messages joined: "Request
 * failed" with the response message "GraphQL: ERR_CANNOT_DRAW_ENOUGH_CARDS" becomes one string in
 * which isTooFewCards finds the code despite the prefix.
 */
const errorText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (!error || typeof error !== 'object') return '';
  const { message, response } = error as { message?: unknown; response?: { message?: unknown } };
  return `${textOf(message)} ${textOf(response?.message)}`;
};

/** Whether a refused start says the learner has explored too few cards. */
export const isTooFewCards = (error: unknown) =>
  errorText(error).includes(SessionStartError.ERR_CANNOT_DRAW_ENOUGH_CARDS);

/** One competence: its picture, name, description and measure, a training session over its cards, and what to learn next. */
export function CompetenceDetailsView({ type = 'ANY', competence }: CompetenceDetailsViewProps) {
  const { t } = useTranslation();
  const { t: tUi } = useTranslation('quor-ui');
  const { addToast } = useToast();
  const navigate = useNavigate();
  const online = useSelector((state) => state.offline.online);
  // True from the click until the start has succeeded or failed; it disables the button and turns
  // its icon into a spinner.
  const [starting, setStarting] = useState(false);

  // The success and failure handlers are passed to one then call, so the toast covers a failed
  // import as well as a refused session, but not an error thrown by the success handler. The
  // finally step clears the flag on both paths; without it a refused start would leave the button
  // disabled.
  const start = () => {
    if (starting || !online) return;
    setStarting(true);
    // The learning engine loads with the first start.
    import('../../learning/sessionManagerEntry')
      .then(({ sessionManager }) =>
        sessionManager.startSession({
          id: competence.id,
          sessionType: SessionType.PRACTICE,
          practiceType: 'COMPETENCE' satisfies PracticeType,
        }),
      )
      .then(
        () => void navigate('/practice'),
        (error: unknown) =>
          addToast({
            type: ToastTypes.INFO,
            content: isTooFewCards(error)
              ? t("You haven't explored enough cards for this competence. You need to explore more decks.")
              : t('Could not start practice session for this competence. Try exploring more decks.'),
            dataTestId: 'practice-warning',
          }),
      )
      .finally(() => setStarting(false));
  };

  // Being offline takes precedence over a running start, so the label changes to "No connection"
  // even while the flag is still set.
  const button = !online
    ? { label: tUi('No connection'), icon: 'fas fa-wifi-slash' }
    : { label: t('Start training session'), icon: starting ? 'fas fa-spinner fa-spin' : 'fas fa-brain' };

  return (
    <main className="competence-details animated fadeIn" data-test-id="compentence-details-screen">
      <DefaultHeader title={t('Competence Results')} fallbackLogo={false} backgroundColor="transparent" />
      <div className="competence-details__content">
        <div className="competence-details__picture">
          {competence.file_id ? (
            <Image src={generateAssetUrl(competence.file_id)} scaleType={ImageScaleType.COVER} />
          ) : (
            <FallbackImage />
          )}
        </div>
        <Typography variant="h1" component="h1" hyphenate plainText>
          {competence.name ?? ''}
        </Typography>
        <HtmlContent element="p" content={competence.description ?? ''} highlight dataTestId="text-content" />
        <CompetenceProgress
          title={type === 'ASSESSMENT' ? t('Assessment result') : competence.name}
          value={competence.value ?? 0}
        />
        <Button
          label={button.label}
          icon={button.icon}
          disabled={!online || starting}
          onClick={start}
          dataTestId="competence-details-practice-button"
        />
        {competence.recommendations && (
          <CompetenceRecommendations recommendations={competence.recommendations} />
        )}
      </div>
    </main>
  );
}
