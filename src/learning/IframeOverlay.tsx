import { useEffect, useState } from 'react';
import { Loader, Overlay } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { frameableAddress } from './frameableAddress';
import './IframeCard.css';

export interface IframeOverlayProps {
  rootElement?: string;
  /** The page's address (http or https). */
  src: string;
  onClose?: () => void;
  /** Turns the address into a magic link, which then replaces it in the frame. */
  createMagicLink?: ((address: string) => Promise<string> | string) | false;
}

/** A web page over the whole screen, with a loader until it first loads and a close button. */
export function IframeOverlay({ rootElement = 'body', src, onClose, createMagicLink }: IframeOverlayProps) {
  const { t } = useTranslation('quor-ui');
  const [magicLink, setMagicLink] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!createMagicLink) return;
    let current = true;
    Promise.resolve()
      .then(() => createMagicLink(src))
      .then((link) => {
        // A link is taken relative to the page; one that is no web address is not framed.
        const address = frameableAddress(link);
        if (current && address) setMagicLink(address);
      })
      .catch((error: unknown) => {
        if (current) console.error('Could not create magic link...', (error as Error)?.message ?? error);
      });
    return () => {
      current = false;
    };
    // One link per opened page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  return (
    <Overlay rootElement={rootElement}>
      <div className="iframe-overlay" data-test-id="iframe-container">
        {loading && <Loader overlay className="iframe-overlay__loader" />}
        <iframe
          className="iframe-overlay__frame"
          src={magicLink || src}
          title={t('Web page')}
          allow="camera;gamepad;xr-spatial-tracking"
          allowFullScreen
          data-test-id="iframe"
          onLoad={() => setLoading(false)}
        />
        <button
          type="button"
          className="iframe-overlay__close"
          aria-label={t('Close')}
          data-test-id="iframe-toggle-button"
          onClick={(event) => {
            event.stopPropagation();
            onClose?.();
          }}
        >
          <i className="fas fa-times" aria-hidden="true" />
        </button>
      </div>
    </Overlay>
  );
}
