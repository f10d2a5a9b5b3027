/*
 * Shows a preview with a button and mounts IframeOverlay while the page is open. The address is
 * filled in and checked on each render, and an undefined result blocks every way of opening.
 * Opening and closing are both reported through setIsFullscreen, including a start in full screen,
 * which an effect reports after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { FallbackImage, useOrientationUnlock } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { frameableAddress } from './frameableAddress';
import { IframeOverlay } from './IframeOverlay';
import './IframeCard.css';

export interface IframeCardProps {
  /** The page's address, already unescaped. */
  src?: string;
  previewImage?: string | null;
  openInFullScreen?: boolean;
  onClose?: () => void;
  /** Fills the address's placeholders. */
  parseUrl?: (address: string) => string;
  /**
   * With false or nothing, the overlay frames the plain address.
   */
  createMagicLink?: ((address: string) => Promise<string> | string) | false;
  rootElement?: string;
  setIsFullscreen?: (open: boolean) => void;
}

/**
 * A web page behind its preview picture; the button opens it over the whole screen. Only http and https
 * addresses open: any other keeps the preview with the button disabled.
 */
export function IframeCard({
  src = '',
  previewImage,
  openInFullScreen = false,
  onClose,
  parseUrl = (address) => address,
  createMagicLink,
  rootElement = 'body',
  setIsFullscreen,
}: IframeCardProps) {
  const { t } = useTranslation();
  // Placeholders are filled before the check, so it judges the address that will really be framed.
  const address = frameableAddress(parseUrl(src));
  // Read at the first render only; a later change of openInFullScreen neither opens nor closes the
  // page.
  const [open, setOpen] = useState(openInFullScreen && address !== undefined);
  const report = useRef(setIsFullscreen);
  useEffect(() => {
    report.current = setIsFullscreen;
  });
  useOrientationUnlock(open);

  useEffect(() => {
    if (openInFullScreen && address !== undefined) report.current?.(true);
    // Only a start in full screen reports here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for the overlay's close button: it unmounts the overlay, reports the end of full screen
  // and then tells the parent.
  const close = () => {
    setOpen(false);
    setIsFullscreen?.(false);
    onClose?.();
  };

  return (
    <div className="iframe-card" data-test-id="iframe-card">
      {previewImage ? (
        <div
          className="iframe-card__preview"
          style={{ backgroundImage: `url("${encodeURI(previewImage)}")` }}
        />
      ) : (
        <FallbackImage className="iframe-card__preview" />
      )}
      <button
        type="button"
        className="iframe-card__open"
        aria-label={t('Open')}
        disabled={address === undefined}
        data-test-id="iframe-toggle-button"
        onKeyDown={(event) => {
          // Keeps the key presses that activate the button from also reaching key handlers around
          // the card.
          if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
        }}
        onClick={(event) => {
          event.stopPropagation();
          if (address === undefined) return;
          setOpen(true);
          setIsFullscreen?.(true);
        }}
      >
        <i className="fas fa-expand-alt" aria-hidden="true" />
      </button>
      {open && address !== undefined && (
        <IframeOverlay
          rootElement={rootElement}
          src={address}
          onClose={close}
          createMagicLink={createMagicLink}
        />
      )}
    </div>
  );
}
