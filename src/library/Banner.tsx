import type { ReactNode } from 'react';
import { Overlay } from '../../quor-ui/src';
import { useLeavingPresence } from './useLeavingPresence';
import './Banner.css';

export interface BannerProps {
  children?: ReactNode;
  show?: boolean;
  /** How long the overlay stays while it fades out, in ms. */
  animationDuration?: number;
  /** A selector of the element the layers are drawn into. */
  rootElement?: string;
  onOverlayClick?: () => void;
  dataTestId?: string;
}

/** The sheet leaves this long after `show` turns false, whatever the animation duration. */
export const BANNER_SHEET_EXIT_MS = 100;

const ignore = () => undefined;

/** A bottom sheet over a dimmed screen; it never hides itself, clicks on the overlay are only reported. */
export function Banner({
  children,
  show = false,
  animationDuration = 350,
  rootElement = 'body',
  onOverlayClick = ignore,
  dataTestId = 'banner',
}: BannerProps) {
  const overlay = useLeavingPresence(show, animationDuration);
  const sheet = useLeavingPresence(show, BANNER_SHEET_EXIT_MS);
  if (!overlay && !sheet) return null;
  return (
    <Overlay rootElement={rootElement}>
      {overlay && (
        <div
          className={show ? 'banner__overlay banner__overlay--in' : 'banner__overlay banner__overlay--out'}
          style={{ animationDuration: `${animationDuration}ms` }}
          data-test-id="banner-overlay"
          onClick={onOverlayClick}
          aria-hidden="true"
        />
      )}
      {sheet && (
        <div
          className={show ? 'banner__sheet banner__sheet--in' : 'banner__sheet banner__sheet--out'}
          data-test-id={dataTestId}
          role="dialog"
          aria-modal="false"
        >
          {children}
        </div>
      )}
    </Overlay>
  );
}
