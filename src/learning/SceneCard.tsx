/*
 * Shows a scene as a preview button and, once toggled, as a wide picture that scrolls sideways.
 * Opening mounts the background image; its load event starts a delayed measurement, which sets the
 * opening scroll position, hands the measured ratio to the hotspots and lifts the loading cover. A
 * hotspot can pass back a scene id, which swaps the keyed image and so runs the same load and
 * measure path again. Sound buttons register their controls in a shared map, from which the toggle
 * handler calls the current scene's one directly. A preview or background that fails to load
 * replaces the whole card with a placeholder.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Loader, NoUploadPicture, OfflineInfo, useDragScroll } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { CardScene } from './CardRecord';
import { classNames } from './classNames';
import { HotspotLayer } from './HotspotLayer';
import { INITIAL_SCENE_METRICS, type SceneMetrics } from './SceneMetrics';
import { SoundButton, type SoundControl } from './SoundButton';
import { SoundStatus } from './SoundStatus';
import './SceneCard.css';

/**
 * Without a usable `src` the card renders only its placeholder, even when `items` holds scenes.
 */
export interface SceneCardProps {
  /** The preview picture. */
  src?: string | null;
  /** The scenes, their file ids already turned into addresses. */
  items?: readonly CardScene[] | null;
  /** The scene is open (the slide's full mode). */
  isFullscreen?: boolean;
  /**
   * Called with true on opening, and with false on closing or when the background fails to load.
   */
  setIsFullscreen?: (open: boolean) => void;
}

/** After the background has loaded or the window was resized, the scene is measured this much later. */
export const SCENE_MEASURE_DELAY = 500;
/** Window resizes are followed at most this often. */
export const SCENE_RESIZE_THROTTLE = 200;
/** How far one arrow key scrolls an open scene. */
const KEY_SCROLL_STEP = 120;

// A mouse press clears it and every mouse move sets it, for every scene card: a click after a drag over
// a preview does not open the scene.
let pressMoved = false;

/**
 * One shared array, so that `scenes` keeps its identity between renders when `items` is missing
 * and `switchScene` is not rebuilt each time.
 */
const NONE: readonly CardScene[] = [];
const ignore = () => undefined;

/** The first number of a scene's initial position: where it opens, as a share of the picture's width. */
const initialShare = (position: CardScene['initial_position']): number => {
  // The position may come as a JSON string, an array or a plain number: "[0.25, 0]" gives 0.25 and
  // "0.3" gives 0.3. Text that does not parse, an empty array or a missing value gives 0, the left
  // edge.
  let value: unknown = position;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return 0;
    }
  }
  const first = Array.isArray(value) ? Number(value[0]) : Number(value);
  return Number.isFinite(first) ? first : 0;
};

/**
 * A scene card: a preview that opens into a wide background scrolled sideways, with the scene's ambient
 * sound and its hotspots; background hotspots switch to another scene of the card.
 */
export function SceneCard({ src, items, isFullscreen = false, setIsFullscreen = ignore }: SceneCardProps) {
  const { t } = useTranslation('quor-ui');
  const scenes = items ?? NONE;
  // The prop only seeds this state at mount; afterwards the handlers below change the state and
  // notify the parent side by side.
  const [open, setOpen] = useState(isFullscreen);
  // Holds the address that failed instead of a flag, so a new `src` gets its own attempt without
  // any reset.
  const [failedPreview, setFailedPreview] = useState<string | null>(null);
  const previewFailed = !src || failedPreview === src;
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  const [sceneIndex, setSceneIndex] = useState(0);
  const [canScrollLeft, setCanScrollLeft] = useState(false);
  const [canScrollRight, setCanScrollRight] = useState(false);
  const [ambientPlaying, setAmbientPlaying] = useState(true);
  const [loading, setLoading] = useState(true);
  const [metrics, setMetrics] = useState<SceneMetrics>(INITIAL_SCENE_METRICS);
  // Kept in state, not in a ref, because the element exists only while the scene is open: its
  // arrival must re-render the card so that drag scrolling and the callbacks below receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Sound controls by scene id, filled and emptied by `register` and `unregister`. A ref suffices,
  // as nothing rendered depends on it.
  const sounds = useRef(new Map<number, SoundControl>());
  const background = useRef<HTMLImageElement>(null);
  const toggleButton = useRef<HTMLButtonElement>(null);
  // An index beyond a shortened list falls back to the first scene; with no scenes this is
  // undefined, hence the optional access further down.
  const scene = scenes[sceneIndex] ?? scenes[0];
  useDragScroll(open ? scroller : null);

  // The preview is loaded in the background; a failure replaces the card with its error placeholder.
  useEffect(() => {
    if (!src) return;
    let current = true;
    const picture = new Image();
    picture.onerror = () => current && setFailedPreview(src);
    picture.src = src;
    return () => {
      current = false;
      picture.onerror = null;
    };
  }, [src]);

  // Remembers the last handled value, so mounting does not grab the focus. After a real change the
  // focus goes to the button that has just replaced the pressed one; both carry the same ref.
  const seenOpen = useRef(open);
  useEffect(() => {
    if (seenOpen.current === open) return;
    seenOpen.current = open;
    toggleButton.current?.focus();
  }, [open]);

  const updateIndicators = useCallback(() => {
    const element = scroller;
    const picture = background.current;
    if (!element) return;
    setCanScrollLeft(element.scrollLeft > 0);
    // Rounding up absorbs fractional scroll positions: at 199.5 in an 800 wide view of a 1000 wide
    // picture, 200 + 800 is not below 1000 and the right arrow hides. Unrounded, 999.5 would keep
    // it showing at the very end.
    setCanScrollRight(Math.ceil(element.scrollLeft) + element.clientWidth < (picture?.clientWidth ?? 0));
  }, [scroller]);

  const measureTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const measure = useCallback(() => {
    // Each call restarts the wait, so a burst of loads and resizes ends in one measurement.
    clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(() => {
      const picture = background.current;
      // A natural height of 0 means there is no decoded picture yet, and the ratio would divide by
      // zero.
      if (!picture?.naturalHeight) return;
      // A 4000 × 1000 picture shown 500 high has the ratio 0.5. With an initial share of 0.25 the
      // scene opens at 4000 × 0.5 × 0.25 = 500 pixels.
      const resizeRatio = picture.clientHeight / picture.naturalHeight;
      if (scroller)
        scroller.scrollLeft = picture.naturalWidth * resizeRatio * initialShare(scene?.initial_position);
      setLoading(false);
      setMetrics({ resizeRatio, imageWidth: picture.naturalWidth, imageHeight: picture.naturalHeight });
      // Must follow the scroll assignment, because the arrows are worked out from the current
      // `scrollLeft`.
      updateIndicators();
    }, SCENE_MEASURE_DELAY);
  }, [scroller, scene?.initial_position, updateIndicators]);

  useEffect(() => {
    if (!open) return;
    let throttled: ReturnType<typeof setTimeout> | undefined;
    // The first resize starts the timer and later ones are dropped until it fires. A single resize
    // at 0 ms therefore calls `measure` at 200 ms, and the measuring itself happens at 700 ms.
    const onResize = () => {
      if (throttled !== undefined) return;
      throttled = setTimeout(() => {
        throttled = undefined;
        measure();
      }, SCENE_RESIZE_THROTTLE);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(throttled);
    };
  }, [open, measure]);
  // Keeps a pending measurement from running after the card has gone.
  useEffect(() => () => clearTimeout(measureTimer.current), []);

  const toggle = () => {
    // A scene without an id or a background picture cannot be toggled.
    if (!scene?.id || !scene.file_image_id) return;
    if (!open) {
      sounds.current.get(scene.id)?.();
      // Raised together with `open`, so the cover is already there in the first render of the
      // opened scene.
      setLoading(true);
      setBackgroundFailed(false);
      setIsFullscreen(true);
      setOpen(true);
    } else {
      // Closing passes true to the control of the scene on show, which need not be the first one;
      // the index returns to 0 for the next opening.
      sounds.current.get(scene.id)?.(true);
      setSceneIndex(0);
      setIsFullscreen(false);
      setOpen(false);
    }
  };

  const onPreviewClick = (event: MouseEvent<HTMLButtonElement>) => {
    // A click from the keyboard carries no pointer detail.
    if (pressMoved && event.detail !== 0) return;
    toggle();
  };

  const switchScene = useCallback(
    (sceneId: number) => {
      // If several scenes share an id the last one wins; an unknown id leads to the first scene.
      const found = scenes.findLastIndex(({ id }) => id === sceneId);
      const next = found < 0 ? 0 : found;
      // Choosing the scene already shown must not raise the cover: its image keeps its key and
      // address, so no load event would come to lift it again.
      if (next !== sceneIndex) {
        setLoading(true);
        setSceneIndex(next);
      }
      toggleButton.current?.focus();
    },
    [scenes, sceneIndex],
  );

  // Leaves the open mode as well, so the parent does not stay in fullscreen around a placeholder.
  const onBackgroundError = () => {
    setIsFullscreen(false);
    setOpen(false);
    setLoading(false);
    setBackgroundFailed(true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // Suppresses the browser's own arrow scrolling, which would add to the step below; stopping
    // propagation keeps the key from handlers further up the React tree.
    event.preventDefault();
    event.stopPropagation();
    scroller?.scrollBy({ left: event.key === 'ArrowLeft' ? -KEY_SCROLL_STEP : KEY_SCROLL_STEP });
  };

  // Stable functions, so the sound button is not handed new callbacks on each render.
  const register = useCallback((control: SoundControl, id: number) => sounds.current.set(id, control), []);
  const unregister = useCallback((id: number) => sounds.current.delete(id), []);
  const onAmbientStatus = useCallback(
    (status: SoundStatus) => setAmbientPlaying(status === SoundStatus.PLAYING),
    [],
  );

  // Placed after all hooks, since React needs the same hooks in the same order on every render.
  // With an address the placeholder is the offline one, without it the missing picture one.
  if (previewFailed || backgroundFailed) {
    return (
      <div className="scene-card__error" data-test-id="scene-error">
        {src ? <OfflineInfo /> : <NoUploadPicture />}
      </div>
    );
  }

  const sceneName = scene?.name || t('Scene Background');
  return (
    <div
      className={classNames('scene-card', !isFullscreen && 'scene-card--framed')}
      data-test-id="scene-card"
      data-open={open}
    >
      {open ? (
        <>
          <div
            ref={setScroller}
            className="scene-card__scroller"
            data-test-id="scene-scroller"
            tabIndex={0}
            role="region"
            aria-label={sceneName}
            onScroll={() => {
              // Setting `scrollLeft` in the measurement also ends up here when the position
              // changes, as do the user's own scrolls; either lifts the cover.
              updateIndicators();
              setLoading(false);
            }}
            onKeyDown={onKeyDown}
          >
            <div className="scene-card__stage">
              <img
                key={scene?.id}
                ref={background}
                className="scene-card__background"
                src={scene?.file_image_id ?? undefined}
                alt={t('Scene Background')}
                draggable={false}
                onLoad={measure}
                onError={onBackgroundError}
              />
              {Boolean(scene?.hotspots?.length) && (
                <HotspotLayer
                  hotspots={scene?.hotspots}
                  sceneMetrics={metrics}
                  onBackgroundChange={switchScene}
                  ambientPlaying={ambientPlaying}
                />
              )}
            </div>
          </div>
          <span
            className={classNames(
              'scene-card__indicator scene-card__indicator--left',
              !canScrollLeft && 'scene-card__indicator--hidden',
            )}
            aria-hidden="true"
          >
            <i className="fas fa-arrow-left" />
          </span>
          <span
            className={classNames(
              'scene-card__indicator scene-card__indicator--right',
              !canScrollRight && 'scene-card__indicator--hidden',
            )}
            aria-hidden="true"
          >
            <i className="fas fa-arrow-right" />
          </span>
          <button
            ref={toggleButton}
            type="button"
            className="scene-card__close"
            data-test-id="scene-play-button"
            aria-label={t('Close')}
            onClick={toggle}
          >
            <i className="fas fa-compress-alt" aria-hidden="true" />
          </button>
        </>
      ) : (
        <button
          ref={toggleButton}
          type="button"
          className="scene-card__preview"
          data-test-id="scene-play-button"
          aria-label={t('Switch to fullscreen mode')}
          style={src ? { backgroundImage: `url("${encodeURI(src)}")` } : undefined}
          onMouseDown={() => (pressMoved = false)}
          onMouseMove={() => (pressMoved = true)}
          onClick={onPreviewClick}
        >
          <span className="scene-card__expand" aria-hidden="true">
            <i className="fas fa-expand-alt" />
          </span>
        </button>
      )}
      <div className="scene-card__ambient">
        <SoundButton
          id={scene?.id}
          src={scene?.file_sound_id}
          loop={Boolean(scene?.loop)}
          isActive={open}
          hidden={!open || !scene?.file_sound_id}
          onRegister={register}
          onUnregister={unregister}
          exposeSoundStatus={onAmbientStatus}
        />
      </div>
      {open && (
        <div
          className={classNames('scene-card__cover', !loading && 'scene-card__cover--hidden')}
          aria-hidden="true"
        >
          <Loader color="var(--color-white)" />
        </div>
      )}
    </div>
  );
}
