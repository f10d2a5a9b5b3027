/*
 * Wraps a child so that a tap on it opens a picture in a portal, where buttons, clicks, pinches
 * and drags change its scale and position. Loading the picture comes first: it measures the layout
 * and yields the resting scale, zoom step and bounds that the later steps use. The spring holds
 * what is on screen at each moment, while the `scale` state holds the settled value for stepping
 * and for the buttons. Each settled change of scale also renews the drag limits, kept in a ref
 * that the gesture handlers read on release.
 */
import { animated, useSpring } from '@react-spring/web';
import { useGesture } from '@use-gesture/react';
import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type SyntheticEvent,
  type TouchEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '@core/i18n';
import { ActionButton } from '../buttons/ActionButton';
import { Backdrop } from '../frames/Backdrop';
import { useClosestElement } from '../hooks/useClosestElement';
import { useEventListener } from '../hooks/useEventListener';
import { computeDragConstraints, type DragConstraints } from './computeDragConstraints';
import { fitViewerScale, type Size } from './fitViewerScale';
import { isAtScaleBound } from './isAtScaleBound';
import { pinchPosition, type Point } from './pinchPosition';
import type { ScaleBounds } from './ScaleBounds';
import { stepZoom } from './stepZoom';
import { useTapWithoutDrag } from './useTapWithoutDrag';
import './ImageViewer.css';

export interface ImageViewerProps {
  /** The element whose tap opens the viewer. */
  children?: ReactNode;
  src?: string;
  /** Whether the viewer starts open. */
  open?: boolean;
  /** While false, a tap on the child opens nothing. */
  active?: boolean;
  /** Selector of the ancestor the viewer is drawn into; the document body when none matches. */
  portalSelector?: string;
}

interface TapHandlers {
  onMouseDown?: unknown;
  onMouseUp?: unknown;
  onTouchStart?: unknown;
}

/**
 * The result of measuring the loaded picture: the scale it returns to on opening, the size of a
 * zoom step and the range for buttons and pinches.
 */
interface Fit {
  rest: number;
  zoomStep: number;
  bounds: ScaleBounds;
}

/**
 * Position of the picture and of the fingers when the pinch began. Later events compute from these
 * fixed values, so rounding and earlier moves do not add up.
 */
interface PinchMemo {
  start: Point;
  origin: Point;
}

const NO_CONSTRAINTS: DragConstraints = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Before the picture has loaded, minimum and maximum coincide, so both zoom buttons start out
 * without room to move.
 */
const INITIAL_FIT: Fit = { rest: 1, zoomStep: 0, bounds: { min: 1, max: 1 } };
/** The picture's own clicks are zoom clicks: a press released exactly where it started. */
const ZOOM_CLICK = { travel: Number.EPSILON, touch: false };
const PAGE_GESTURES = ['gesturestart', 'gesturechange', 'gestureend'] as const;

/**
 * The backdrop closes on a click that reaches it, so the toolbar and the picture stop theirs with
 * this.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();
const suppress = (event: Event | SyntheticEvent) => event.preventDefault();
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** A full-screen view of a picture with stepped zoom, pinch and drag, opened by a tap on its child. */
export default function ImageViewer({
  children,
  src,
  open: initiallyOpen = false,
  active = true,
  portalSelector = '#root',
}: ImageViewerProps) {
  const { t } = useTranslation('quor-ui');
  const anchor = useRef<HTMLSpanElement>(null);
  const target = useClosestElement(anchor, portalSelector);
  const backdrop = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);

  // The prop gives only the starting value; changing it later neither opens nor closes the viewer.
  const [open, setOpen] = useState(initiallyOpen);
  const [pinching, setPinching] = useState(false);
  const [dragEnabled, setDragEnabled] = useState(true);
  const [fit, setFit] = useState<Fit>(INITIAL_FIT);
  // The settled scale, set at once when a zoom starts. The spring's own scale lags behind during
  // the animation and follows the fingers during a pinch.
  const [scale, setScale] = useState(1);
  const constraints = useRef<DragConstraints>(NO_CONSTRAINTS);
  const [style, api] = useSpring(() => ({ x: 0, y: 0, scale: 1 }));

  // Client and offset sizes ignore CSS transforms, so the picture's size here is the unscaled one
  // whatever the zoom. The result is undefined while either element is not mounted.
  const sizes = useCallback((): { viewer: Size; picture: Size } | undefined => {
    const cover = backdrop.current;
    const image = picture.current;
    if (!cover || !image) return undefined;
    return {
      viewer: { width: cover.clientWidth, height: cover.clientHeight },
      picture: { width: image.offsetWidth, height: image.offsetHeight },
    };
  }, []);

  // Takes the scale as an argument because callers have just set the state, whose new value
  // appears only in the next render. Without a measurement the former limits stay.
  const constrain = useCallback(
    (atScale: number) => {
      const measured = sizes();
      if (measured) constraints.current = computeDragConstraints(measured.viewer, measured.picture, atScale);
    },
    [sizes],
  );

  // Puts the picture back to the centre at its resting scale without animation, so that a reopened
  // viewer does not show the last position or glide away from it.
  const reset = useCallback(() => {
    void api.start({ x: 0, y: 0, scale: fit.rest, immediate: true });
    setScale(fit.rest);
    setPinching(false);
  }, [api, fit.rest]);

  const openViewer = useCallback(() => {
    if (!active) return;
    reset();
    setOpen(true);
  }, [active, reset]);
  // React events bubble through a portal to the component's React ancestors, so a closing click
  // would otherwise reach handlers around the thumbnail. Escape calls this without an event.
  const close = useCallback((event?: SyntheticEvent) => {
    event?.stopPropagation();
    setOpen(false);
  }, []);

  // Runs on load, when the picture has its layout size. The fitted scale is passed on directly,
  // because `fit` and `scale` still hold their old values during this call.
  const fitPicture = useCallback(() => {
    const measured = sizes();
    if (!measured) return;
    const fitted = fitViewerScale(measured.viewer, measured.picture);
    setFit({ rest: fitted.scale, zoomStep: fitted.zoomStep, bounds: fitted.bounds });
    setScale(fitted.scale);
    void api.start({ x: 0, y: 0, scale: fitted.scale, immediate: true });
    constraints.current = computeDragConstraints(measured.viewer, measured.picture, fitted.scale);
  }, [api, sizes]);

  // Steps from the settled scale, not from the animated one, so a quick second press counts from
  // the target of the first. The offset is left as it is.
  const zoom = useCallback(
    (direction: 1 | -1) => {
      const next = stepZoom(scale, fit.zoomStep, fit.bounds, direction);
      setScale(next);
      void api.start({ scale: next });
      constrain(next);
    },
    [api, constrain, fit, scale],
  );
  const zoomIn = useCallback(() => zoom(1), [zoom]);

  const openTap = useTapWithoutDrag(openViewer);
  const zoomTap = useTapWithoutDrag<HTMLImageElement>(zoomIn, ZOOM_CLICK);

  // The handlers are bound through `target` instead of props because `passive: false` needs native
  // listeners; React's own touch listeners would not let the page's default be prevented reliably.
  useGesture(
    {
      onDrag: ({ offset: [x, y], last, pinching: pinchActive, cancel }) => {
        // A pinch moves the picture too, so a drag running beside it is cancelled before both
        // write the position.
        if (pinchActive) return cancel();
        if (!last) {
          void api.start({ x, y, immediate: true });
          return;
        }
        // Free beyond the constraints while held, back inside them on release, without momentum.
        const { top, right, bottom, left } = constraints.current;
        // With limits of -50 and 50, a release at x = 80 springs back to 50. Without `immediate`,
        // this move is animated.
        void api.start({ x: clamp(x, left, right), y: clamp(y, top, bottom) });
      },
      onPinchStart: () => setPinching(true),
      // `movement` is the factor since the start of this pinch and serves the position; `offset`
      // is the resulting absolute scale and goes to the spring.
      onPinch: ({ origin: [ox, oy], first, movement: [factor], offset: [pinched], memo }) => {
        let current = memo as PinchMemo | undefined;
        if (first || !current) {
          const box = picture.current?.getBoundingClientRect();
          // The origin is measured from the picture's centre on screen: for a box at x = 100 with
          // width 200, fingers centred at 250 give 250 - 200 = 50. The rectangle includes the
          // current transform, so earlier drags are counted.
          current = {
            start: { x: style.x.get(), y: style.y.get() },
            origin: box
              ? { x: ox - (box.x + box.width / 2), y: oy - (box.y + box.height / 2) }
              : { x: 0, y: 0 },
          };
        }
        const position = pinchPosition(current.start, current.origin, factor);
        void api.start({ scale: pinched, x: position.x, y: position.y, immediate: true });
        // The returned value comes back as `memo` in the next event of the same pinch.
        return current;
      },
      // The rubber band lets a pinch run past its bounds, so the end brings it back: with a
      // maximum of 4, a scale of 4.3 settles at 4.
      onPinchEnd: ({ offset: [pinched] }) => {
        const next = clamp(pinched, fit.bounds.min, fit.bounds.max);
        setPinching(false);
        setScale(next);
        void api.start({ scale: next });
        constrain(next);
      },
    },
    {
      target: picture,
      eventOptions: { passive: false },
      drag: {
        enabled: open && dragEnabled && !pinching,
        // Each drag starts from the spring's real position. The gesture's own stored offset knows
        // nothing of resets and pinches and would make the picture jump.
        from: () => [style.x.get(), style.y.get()],
      },
      pinch: {
        enabled: open,
        scaleBounds: fit.bounds,
        rubberband: true,
        // Likewise takes up the scale left by the buttons; the 0 is the starting angle, which is
        // not used.
        from: () => [style.scale.get(), 0],
      },
    },
  );

  useEventListener<KeyboardEvent>(
    open ? window : null,
    'keydown',
    (event) => {
      if (event.key === 'Escape') close();
    },
    undefined,
    [close],
  );
  // A resize renews only the drag limits for the current scale; the resting scale and zoom bounds
  // stay those measured on load.
  useEventListener(open ? window : null, 'resize', () => constrain(scale), undefined, [constrain, scale]);

  useEffect(() => {
    // The page itself must not zoom while a viewer may be pinched.
    for (const name of PAGE_GESTURES) document.addEventListener(name, suppress);
    // Removal works only with the same function reference, so `suppress` is defined outside the
    // component.
    return () => {
      for (const name of PAGE_GESTURES) document.removeEventListener(name, suppress);
    };
  }, []);

  // A second finger switches dragging off before the pinch is recognised, so the picture does not
  // slide in between.
  const onTouchMove = (event: TouchEvent<HTMLImageElement>) => {
    if (event.touches.length >= 2) setDragEnabled(false);
  };
  const onTouchEnd = () => setDragEnabled(true);
  const onZoomClick = (event: MouseEvent<HTMLImageElement>) => zoomTap.onMouseUp(event);

  // Both flags follow the settled scale, so a button is disabled as soon as the last step starts,
  // not when its animation ends.
  const atMin = isAtScaleBound(scale, fit.bounds, 'min');
  const atMax = isAtScaleBound(scale, fit.bounds, 'max');

  // `cloneElement` replaces handlers of the same name on the child. Text or other children that
  // are no element are drawn unchanged and cannot open the viewer.
  const opener = isValidElement<TapHandlers>(children) ? cloneElement(children, openTap) : children;

  const viewer = (
    <Backdrop
      ref={backdrop}
      open={open}
      zIndex={1}
      stopPropagation={false}
      onClick={close}
      className="image-viewer"
      dataTestId="image-viewer"
    >
      <div className="image-viewer__toolbar" onClick={stop}>
        <ActionButton
          variant="secondary"
          context="font-primary"
          className="image-viewer__tool"
          aria-label={t('Zoom out')}
          data-test-id="image-viewer-zoom-out"
          disabled={atMin}
          onClick={() => zoom(-1)}
          startIcon={<i className="fa-solid fa-magnifying-glass-minus" aria-hidden="true" />}
        />
        <ActionButton
          variant="secondary"
          context="font-primary"
          className="image-viewer__tool"
          aria-label={t('Zoom in')}
          data-test-id="image-viewer-zoom-in"
          disabled={atMax}
          onClick={() => zoom(1)}
          startIcon={<i className="fa-solid fa-magnifying-glass-plus" aria-hidden="true" />}
        />
        <ActionButton
          variant="secondary"
          context="font-primary"
          className="image-viewer__tool"
          aria-label={t('Close')}
          data-test-id="image-viewer-close"
          onClick={close}
          startIcon={<i className="fa-solid fa-xmark fa-xl" aria-hidden="true" />}
        />
      </div>
      <div className="image-viewer__stage">
        <animated.img
          ref={picture}
          src={src}
          alt=""
          loading="lazy"
          draggable={false}
          className={
            atMax ? 'image-viewer__picture' : 'image-viewer__picture image-viewer__picture--zoomable'
          }
          data-test-id="image-viewer-picture"
          style={style}
          onLoad={fitPicture}
          onAbort={reset}
          onContextMenu={suppress}
          onClick={stop}
          onMouseDown={zoomTap.onMouseDown}
          onMouseUp={onZoomClick}
          onTouchStart={zoomTap.onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
        />
      </div>
    </Backdrop>
  );

  // The anchor stays in place beside the child because the portal's target is searched from it;
  // until one is found, the viewer is not drawn.
  return (
    <>
      {opener}
      <span ref={anchor} className="image-viewer-anchor" />
      {target ? createPortal(viewer, target) : null}
    </>
  );
}
