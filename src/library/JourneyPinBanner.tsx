/*
 * Asks a yes-or-no question in an overlay attached to the body and hands the answer to `onChoice`.
 * It keeps no state: the caller decides through `show` when the sheet appears and has to turn it
 * off after an answer, since a click here does not close it. The pin button answers true; the "No"
 * button and a click beside the sheet both answer false.
 */
import { Button, Overlay } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import './JourneyPinBanner.css';

/**
 * Fully controlled: visibility comes in, the answer goes out.
 */
export interface JourneyPinBannerProps {
  show: boolean;
  /** With the learner's choice: pin the journey or not. */
  onChoice: (pin: boolean) => void;
}

/** The sheet that asks whether to pin a journey to "My studies" once its first deck is explored. */
export function JourneyPinBanner({ show, onChoice }: JourneyPinBannerProps) {
  // Called before the early return, because hooks must run in the same order whether the sheet is
  // shown or not.
  const { t } = useTranslation();
  // Leaves out the overlay too, so no invisible layer stays behind to catch clicks on the page.
  if (!show) return null;
  return (
    <Overlay rootElement="body">
      <div className="journey-pin-banner__overlay" aria-hidden="true" onClick={() => onChoice(false)} />
      <div
        className="journey-pin-banner"
        role="dialog"
        aria-modal="false"
        aria-labelledby="journey-pin-banner-text"
        data-test-id="my-studies-banner"
      >
        <i className="fas fa-lightbulb journey-pin-banner__icon" aria-hidden="true" />
        <p id="journey-pin-banner-text" className="journey-pin-banner__text">
          {t('Would you like to pin this journey to your "My studies" section?')}
        </p>
        <div className="journey-pin-banner__buttons">
          <Button
            kind="default"
            icon="fas fa-thumbtack"
            label={t('Add to my studies')}
            dataTestId="add-to-my-studies"
            onClick={() => onChoice(true)}
          />
          <Button kind="secondary" label={t('No')} onClick={() => onChoice(false)} />
        </div>
      </div>
    </Overlay>
  );
}
