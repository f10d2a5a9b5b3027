/*
 * Draws a picture either bare, when no scale type is given, or inside a figure that sizes it to
 * the space beside an optional caption. The sizing is measured from the DOM: mounting, a resize of
 * the body and, for CONTAIN, the picture's load each start one shared timer, and `adjust` then
 * writes the resulting style into state. The style is merged over the caller's own, so the fitted
 * values win.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ImageScaleType } from '../constants/ImageScaleType';
import { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';
import { KitLayoutContext } from './KitLayoutContext';
import './Image.css';

/**
 * `viewer` and `className` are declared anew because they are handled here: the class goes to the
 * figure when there is a scale type, otherwise to the picture itself.
 */
export interface ImageProps extends Omit<ImageWithFallbackProps, 'viewer' | 'className'> {
  dataTestId?: string;
  scaleType?: ImageScaleType;
  /** In a wide landscape window the container shows the background colour around the picture. */
  hasBackgroundInLandscape?: boolean;
  /** The picture stands in a card of the card slider. */
  hasContainer?: boolean;
  hasGradient?: boolean;
  className?: string;
  caption?: ReactNode;
  viewer?: boolean;
  portalSelector?: string;
}

/** Adjustments wait for the layout to settle this long. */
const FIT_DEBOUNCE_MS = 100;

/**
 * A missing caption counts as 0, so the height formulas need no case of their own.
 */
const captionHeight = (caption: HTMLElement | null) => caption?.offsetHeight ?? 0;

/** A content picture fitted by its scale type, with optional gradient and caption, opening the viewer on a tap. */
export function Image({
  dataTestId,
  scaleType,
  hasBackgroundInLandscape = false,
  hasContainer = false,
  hasGradient = false,
  className,
  caption,
  viewer = true,
  portalSelector,
  onLoad,
  ...pictureProps
}: ImageProps) {
  const { wide } = useContext(KitLayoutContext);
  const container = useRef<HTMLElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const captionRef = useRef<HTMLElement>(null);
  // A CONTAIN picture starts hidden so that it is not seen at its unfitted size. `adjust` replaces
  // the whole style, and that makes it visible.
  const [fitStyle, setFitStyle] = useState<CSSProperties>(() =>
    scaleType === ImageScaleType.CONTAIN ? { visibility: 'hidden' } : {},
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Chooses the side that limits the picture and sets only that one. For CONTAIN it needs the
  // natural size and leaves the style alone while that is still 0, before the picture has loaded.
  const adjust = useCallback(() => {
    const captionPx = captionHeight(captionRef.current);
    if (scaleType === ImageScaleType.CONTAIN) {
      const box = container.current;
      const image = picture.current;
      if (!box || !image || !image.naturalWidth || !image.naturalHeight) return;
      // The smaller ratio limits the picture. In a 400 × 300 box, an 800 × 400 picture gives 0.5
      // <= 0.75 and takes the full width; a 400 × 600 one gives 1 > 0.5 and takes the height less
      // the caption.
      const byWidth = box.clientWidth / image.naturalWidth <= box.clientHeight / image.naturalHeight;
      setFitStyle(byWidth ? { width: '100%' } : { height: `calc(100% - ${captionPx}px)` });
    } else if (scaleType === ImageScaleType.COVER) {
      // Only a picture in a slider card outside the wide layout gets no height here and is left to
      // the style sheet.
      setFitStyle(wide || !hasContainer ? { height: `calc(100% - ${captionPx}px)` } : {});
    } else {
      setFitStyle({});
    }
  }, [hasContainer, scaleType, wide]);

  // Each call restarts the wait, so a burst of resizes ends in a single measurement.
  const scheduleAdjust = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(adjust, FIT_DEBOUNCE_MS);
  }, [adjust]);

  // Clearing the timer on cleanup keeps an `adjust` made for earlier props from running after a
  // change or an unmount.
  useEffect(() => {
    if (!scaleType) return;
    scheduleAdjust();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(scheduleAdjust);
    observer?.observe(document.body);
    return () => {
      observer?.disconnect();
      clearTimeout(timer.current);
    };
  }, [scaleType, scheduleAdjust]);

  // This return stands after all hooks, so their order stays the same when `scaleType` comes or
  // goes.
  if (!scaleType) {
    return (
      <ImageWithFallback
        {...pictureProps}
        onLoad={onLoad}
        className={className}
        viewer={viewer}
        portalSelector={portalSelector}
        data-test-id={dataTestId}
      />
    );
  }

  const kind = scaleType.toLowerCase();
  const classes = [
    'image-container',
    `image-container--${kind}`,
    hasBackgroundInLandscape && 'image-container--landscape-background',
    hasContainer && 'image-container--in-container',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <figure ref={container} className={classes} tabIndex={0} data-test-id="image-container">
      {hasGradient && <div className="image-container__gradient" />}
      <ImageWithFallback
        {...pictureProps}
        ref={picture}
        className={`image image--${kind}`}
        draggable={false}
        style={{ ...pictureProps.style, ...fitStyle }}
        viewer={viewer}
        portalSelector={portalSelector}
        data-test-id={dataTestId}
        onLoad={(event) => {
          // The natural size is known from here on, so this run can fit a picture that the first
          // one had to skip. COVER does not depend on it.
          if (scaleType === ImageScaleType.CONTAIN) scheduleAdjust();
          onLoad?.(event);
        }}
      />
      {caption && (
        <figcaption ref={captionRef} className="image-container__caption" data-test-id="caption">
          {caption}
        </figcaption>
      )}
    </figure>
  );
}

export default Image;
