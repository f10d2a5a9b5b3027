/*
 * Frames a web page inside a widget and, when there is a title, puts a header row above it that
 * can act as a button. The header's height is measured after it is drawn, kept in state and
 * subtracted from the page box, so the two together fill the frame. The address is checked during
 * rendering, and one that is refused leaves the page box empty while the header stays.
 */
import { useEffect, useRef, useState } from 'react';
import { Typography } from '../../../quor-ui/src';
import { WidgetContent } from './WidgetContent';
import { WidgetFrame } from './WidgetFrame';
import './IframeWidget.css';

export interface IframeWidgetProps {
  title?: string;
  /** An http(s) address; the frame is left out otherwise. */
  url?: string | null;
  onClick?: () => void;
  bordered?: boolean;
}

/**
 * Each resize event restarts this wait, so a drag of the window leads to one measurement after it
 * settles.
 */
const RESIZE_DELAY_MS = 250;

/** Only http and https pages are framed. */
export const isFramableUrl = (url: string | null | undefined): url is string => {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** A widget that frames a page, under an optional title row that opens the widget's target. */
export function IframeWidget({ title, url, onClick, bordered }: IframeWidgetProps) {
  const header = useRef<HTMLDivElement>(null);
  // Pixels taken from the page box: a 48 px header gives calc(100% - 48px). It is 0 until the
  // first measurement.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Runs again when the title changes, since that can add, remove or resize the header.
  useEffect(() => {
    const measure = () => setHeaderHeight(header.current?.offsetHeight ?? 0);
    measure();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(measure, RESIZE_DELAY_MS);
    };
    window.addEventListener('resize', onResize);
    // The pending timer is cleared too, so no measurement runs after the widget is gone.
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, [title]);

  return (
    <WidgetFrame bordered={bordered}>
      {title && (
        <WidgetContent
          ref={header}
          className="iframe-widget__header"
          role={onClick ? 'button' : undefined}
          tabIndex={onClick ? 0 : undefined}
          onClick={onClick}
          onKeyDown={(event) => {
            if (onClick && (event.key === 'Enter' || event.key === ' ')) {
              // Space would otherwise also scroll the page.
              event.preventDefault();
              onClick();
            }
          }}
        >
          <Typography variant="h3" component="span" truncate plainText className="iframe-widget__title">
            {title}
          </Typography>
          <i className="fa-solid fa-arrow-up-right-from-square iframe-widget__icon" aria-hidden="true" />
        </WidgetContent>
      )}
      <div className="iframe-widget__page" style={{ height: `calc(100% - ${title ? headerHeight : 0}px)` }}>
        {isFramableUrl(url) && (
          <iframe
            className="iframe-widget__frame"
            src={url}
            title={title || url}
            data-test-id="iframe"
            allowFullScreen
            allow="camera;gamepad;xr-spatial-tracking"
          />
        )}
      </div>
    </WidgetFrame>
  );
}
