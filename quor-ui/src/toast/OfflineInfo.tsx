import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/i18n';
import { useNetworkStatus } from '../hooks/useNetworkStatus';
import missingFile from './images/missing_file.svg';
import noConnection from './images/no_connection.svg';
import './OfflineInfo.css';

/** Resizing must pause this long before the panel measures itself again. */
const RESIZE_PAUSE_MS = 250;

export interface OfflineInfoProps {
  /** Show the offline view whatever the network reports. */
  forceNetworkOffline?: boolean;
  dataTestId?: string;
}

/**
 * Fills its parent with a picture and a short text: that the device is offline (until the network is
 * reported connected), or else that something could not be found. The text is shown only where it
 * fits below the picture.
 */
export function OfflineInfo({ forceNetworkOffline = false, dataTestId }: OfflineInfoProps) {
  const { t } = useTranslation('quor-ui');
  const network = useNetworkStatus();
  const offline = forceNetworkOffline || network?.connected !== true;
  const panelRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const [textFits, setTextFits] = useState(true);

  const measure = useCallback(() => {
    const panel = panelRef.current;
    const picture = pictureRef.current;
    const text = textRef.current;
    if (!panel || !picture || !text) return;
    setTextFits(
      panel.clientHeight >= picture.offsetHeight + text.offsetHeight &&
        panel.clientWidth >= picture.offsetWidth,
    );
  }, []);

  useLayoutEffect(measure, [measure, offline]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(measure, RESIZE_PAUSE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, [measure]);

  return (
    <div ref={panelRef} className="offline-info" data-test-id={dataTestId}>
      <img
        ref={pictureRef}
        className="offline-info__picture"
        src={offline ? noConnection : missingFile}
        alt=""
        onLoad={measure}
      />
      <div
        ref={textRef}
        className={`offline-info__text${textFits ? '' : ' offline-info__text--hidden'}`}
        aria-hidden={textFits ? undefined : true}
      >
        <h2 className="offline-info__heading">{offline ? t('Whooops!') : t('Oh no!')}</h2>
        {offline ? (
          <p className="offline-info__message">{t('You are offline.')}</p>
        ) : (
          <p className="offline-info__message">
            {t('Something has been lost.')} <br />
            {t('Please try again later.')}
          </p>
        )}
      </div>
    </div>
  );
}
