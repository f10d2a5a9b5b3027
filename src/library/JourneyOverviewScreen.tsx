/*
 * Draws the opening screen of a journey from its props alone. It keeps no state: starting and
 * choosing a phase are reported through callbacks, and the caller decides what happens next. The
 * lock settles the whole body, because a locked journey shows its unlock requirements in place of
 * the description, the phase list and the start button.
 */
import { useEffect } from 'react';
import { Button, HtmlContent, hyphenateField, useA11y } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { useTranslation } from '../core/i18n';
import type { JourneyRecord } from './journeyOverviewQuery';
import { LibraryItemOverviewLayout } from './LibraryItemOverviewLayout';
import { UnlockRequirementsList } from './UnlockRequirementsList';
import './JourneyOverviewScreen.css';

export interface JourneyOverviewScreenProps {
  topic: JourneyRecord;
  /** One name per child of the journey; empty for a child that is no phase. */
  tableOfContent?: readonly string[];
  /**
   * Called for starting and for continuing alike; only the button's label differs between the two.
   */
  onStart?: () => void;
  /** The learner has started the journey before. */
  started?: boolean;
  /**
   * Receives the name as given in tableOfContent, not its position or the hyphenated text on the
   * button.
   */
  onNameClick?: (name: string) => void;
}

/**
 * A shared constant gives the default the same identity on each render.
 */
const NO_NAMES: readonly string[] = [];

/** 01 to 09, then 10, 11 and so on. */
const phaseNumber = (index: number) => String(index + 1).padStart(2, '0');

/**
 * A journey's overview: its picture, name and description, the numbered phases (each name opens its
 * phase) and the button that starts or continues the journey; a locked journey shows what unlocks it.
 */
export function JourneyOverviewScreen({
  topic,
  tableOfContent = NO_NAMES,
  onStart,
  started = false,
  onNameClick,
}: JourneyOverviewScreenProps) {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  // A missing lock, or one whose flag is null, counts as unlocked.
  const locked = topic.userLock?.locked === true;

  // Runs again when `t` changes, so the announced title follows the language.
  useEffect(() => {
    setA11yTitleMessage(t('Journey'));
  }, [setA11yTitleMessage, t]);

  // Each entry of tableOfContent keeps its list item, even when its name is empty, and numbers
  // come from the position: "A", "" and "B" show 01 and 03. Without a picture id the layout gets
  // an empty image URL.
  return (
    <div className="journey-overview" data-test-id="journey-overview">
      <LibraryItemOverviewLayout
        icon="fas fa-hiking"
        name={topic.name ?? ''}
        imageUrl={topic.file_id ? (generateAssetUrl(topic.file_id) ?? '') : ''}
        hasContainer
        displayMode={locked ? 'locked' : 'default'}
        highlightedElement={<p className="journey-overview__label">{t('Journey')}</p>}
      >
        {locked ? (
          <UnlockRequirementsList libraryItemId={topic.id} unlockAfter={topic.userLock?.unlock_after} />
        ) : (
          <>
            <HtmlContent
              className="journey-overview__content"
              element="div"
              content={topic.content}
              highlight
            />
            <h2 className="journey-overview__heading">{t('Table of contents:')}</h2>
            <ol className="journey-overview__phases" data-test-id="phases-list">
              {tableOfContent.map((name, index) => (
                <li key={index} className="journey-overview__phase" data-test-id="phase-list-item">
                  {name ? (
                    <>
                      <span className="journey-overview__number" aria-hidden="true">
                        {phaseNumber(index)}
                      </span>
                      <button
                        type="button"
                        className="journey-overview__name"
                        onClick={() => onNameClick?.(name)}
                      >
                        {hyphenateField(name)}
                      </button>
                    </>
                  ) : null}
                </li>
              ))}
            </ol>
            <div className="journey-overview__actions">
              <Button
                label={started ? t('Continue Journey') : t('Start Journey')}
                dataTestId="start-journey-button"
                onClick={() => onStart?.()}
              />
            </div>
          </>
        )}
      </LibraryItemOverviewLayout>
    </div>
  );
}
