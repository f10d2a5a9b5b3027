/*
 * Renders one glossary entry, or a message when there is none, as a dialog in a drawer at the
 * bottom edge. The caller owns the open state: `show` goes down to the drawer, and requests to
 * close come back through `onClose`. When a slide ends, the drawer calls back, which moves focus
 * onto or off the close button and tells the caller that hiding is done. The scroll shadows and
 * the drawer share one ref to the scrolling content.
 */
import { memo, useCallback, useId, useMemo, useRef } from 'react';
import { useTranslation } from '@core/i18n';
import { AudioPlayer } from '../audio';
import { IconButton } from '../buttons/IconButton';
import { useScrollShadows } from '../hooks/useScrollShadows';
import { HtmlContent } from '../html/HtmlContent';
import { Image } from '../images';
import { SwipeableDrawer } from './SwipeableDrawer';
import './GlossaryInfoSheet.css';

export interface GlossaryInfoSheetProps {
  show?: boolean;
  /** Name of the entry (HTML). */
  name?: string;
  /** Explanation of the entry (HTML). */
  text?: string;
  /** Address of the entry's picture. */
  image?: string;
  /** Address of the entry's sound. */
  audio?: string;
  /** Id of the ancestor the sheet is drawn into. */
  portalId?: string;
  /**
   * Asks the caller to hide the sheet; it stays open until `show` turns false.
   */
  onClose?: () => void;
  /** Called once the sheet has slid out of view. */
  onClosed?: () => void;
}

/**
 * One shared function, so that a default `onClosed` does not give `onExited` a new identity on
 * each render.
 */
const ignore = () => undefined;
/**
 * Kept outside the component, like the backdrop props, so that each render passes the same object.
 */
const SHEET_PANEL_STYLE = { maxWidth: 600, marginLeft: 'auto', marginRight: 'auto' };
const BACKDROP_PROPS = { dataTestId: 'close-infobox-overlay' };

/** The bottom sheet that shows one glossary entry. */
export const GlossaryInfoSheet = memo(function GlossaryInfoSheet({
  show = false,
  name,
  text,
  image,
  audio,
  portalId = 'root',
  onClose = ignore,
  onClosed = ignore,
}: GlossaryInfoSheetProps) {
  const { t } = useTranslation('quor-ui');
  const scroller = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const headingId = useId();
  useScrollShadows(scroller, { height: 40, shadowColor: '#fff', disable: !show });

  // Reads the ref when called, so the empty dependency list cannot leave it with an old button.
  const onEntered = useCallback(() => closeButton.current?.focus(), []);
  // Drops focus before telling the caller, so that it does not stay on a button that is out of
  // view.
  const onExited = useCallback(() => {
    closeButton.current?.blur();
    onClosed();
  }, [onClosed]);

  // Empty strings count as absent, so `name=""` alone still shows the message.
  const hasEntry = Boolean(image || audio || name || text);
  // A dialog named by its heading (when it has one): drawn into a portal, it stands outside the page's
  // landmarks.
  const labelledBy = !hasEntry || name ? headingId : undefined;
  // Keeps the same object until the label changes, rather than handing the drawer a new one on
  // each render.
  const panelProps = useMemo(
    () => ({ style: SHEET_PANEL_STYLE, role: 'dialog', 'aria-labelledby': labelledBy }),
    [labelledBy],
  );
  // While hidden, the player gets an empty `src`, and its key makes a new address mount a new
  // player. `portalId` goes into a CSS selector unescaped, so it must be valid there as it stands.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={show}
      portalSelector={`#${portalId}`}
      onClose={onClose}
      BackdropProps={BACKDROP_PROPS}
      contentRef={scroller}
      containerProps={panelProps}
      onEntered={onEntered}
      onExited={onExited}
    >
      <div className="glossary-info-sheet" data-test-id="infobox">
        <IconButton
          ref={closeButton}
          icon="fal fa-times"
          className="glossary-info-sheet__close"
          dataTestId="close-infobox"
          ariaLabel={t('Close')}
          tabIndex={show ? 0 : -1}
          onClick={onClose}
        />
        <div ref={scroller} className="glossary-info-sheet__content">
          {hasEntry ? (
            <>
              {image && (
                <Image src={image} alt="" className="glossary-info-sheet__image" dataTestId="infobox-image" />
              )}
              {audio && (
                <div className="glossary-info-sheet__audio" data-test-id="infobox-audio">
                  <AudioPlayer key={audio} src={show ? audio : ''} />
                </div>
              )}
              {name && (
                <HtmlContent
                  element="h2"
                  id={headingId}
                  className="glossary-info-sheet__name"
                  content={name}
                  highlight
                />
              )}
              {text && (
                <HtmlContent
                  element="p"
                  className="glossary-info-sheet__text"
                  content={text}
                  dataTestId={`${name ?? ''}-descr`}
                  highlight
                />
              )}
            </>
          ) : (
            <h2 id={headingId} className="glossary-info-sheet__name">
              {t('No glossary entry found')}
            </h2>
          )}
        </div>
      </div>
    </SwipeableDrawer>
  );
});
