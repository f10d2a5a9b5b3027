import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AudioPlayer, HtmlContent, Image, ImageScaleType } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import type { CardResolution } from './CardRecord';
import { ResolutionDrawer } from './ResolutionDrawer';
import type { SwipeSliderController } from './SwipeSliderController';
import './Resolutions.css';

/** After a wrong answer the drawer opens this much later, ms. */
export const RESOLUTION_OPEN_DELAY = 325;
/** After the drawer closes the slider moves on this much later, ms. */
export const RESOLUTION_NEXT_DELAY = 400;

export interface ResolutionsProps {
  cardId?: number | null;
  /** The card is finished: only then (and with resolutions) is there a drawer. */
  show?: boolean;
  resolutions?: readonly CardResolution[] | null;
  answeredCorrectly?: boolean | null;
  /** Called with true when the drawer opens and false when it closes. */
  onToggleCallback?: (open: boolean) => void;
  /** Each bounce waits this long once it is due, ms. */
  bounceStartDelay?: number;
  /** When given, closing the drawer moves the slider on. */
  controllerRef?: RefObject<SwipeSliderController | null>;
}

const NO_RESOLUTIONS: readonly CardResolution[] = [];
const ignore = () => undefined;

const scaleTypeOf = (value: string | null | undefined): ImageScaleType =>
  value && Object.hasOwn(ImageScaleType, value) ? (value as ImageScaleType) : ImageScaleType.CONTAIN;

/**
 * The explanation of the card just answered, in a bottom drawer: it opens by itself 325 ms after a wrong
 * answer, peeks and bounces after a right one until the learner has seen it, and closing it moves the
 * slider on 400 ms later (when a controller is given). Only the first resolution is shown.
 */
export function Resolutions({
  cardId,
  show,
  resolutions = NO_RESOLUTIONS,
  answeredCorrectly,
  onToggleCallback = ignore,
  bounceStartDelay = 0,
  controllerRef,
}: ResolutionsProps) {
  const [open, setOpen] = useState(false);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set());
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toggle = useRef(onToggleCallback);
  useEffect(() => {
    toggle.current = onToggleCallback;
  });
  const list = resolutions ?? NO_RESOLUTIONS;
  const hasResolutions = list.length > 0;
  const resolution = list[0];

  // What the drawer last saw: a new card closes it and counts the previous one as seen; a right
  // answer keeps it closed.
  const [tracked, setTracked] = useState({ cardId, answeredCorrectly, show });
  if (tracked.cardId !== cardId || tracked.answeredCorrectly !== answeredCorrectly || tracked.show !== show) {
    setTracked({ cardId, answeredCorrectly, show });
    if (tracked.cardId !== cardId) {
      const left = tracked.cardId;
      if (left !== null && left !== undefined && !seen.has(left)) setSeen(new Set([...seen, left]));
      if (open) setOpen(false);
    } else if (hasResolutions && show === true && answeredCorrectly === true && open) {
      setOpen(false);
    }
  }

  const openDrawer = useCallback(() => {
    clearTimeout(openTimer.current);
    setOpen(true);
    toggle.current(true);
    if (cardId !== null && cardId !== undefined) {
      setSeen((previous) => (previous.has(cardId) ? previous : new Set([...previous, cardId])));
    }
  }, [cardId]);

  const closeDrawer = useCallback(() => {
    clearTimeout(openTimer.current);
    setOpen(false);
    toggle.current(false);
    if (!controllerRef) return;
    clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(() => controllerRef.current?.queueChange('next'), RESOLUTION_NEXT_DELAY);
  }, [controllerRef]);

  // A new answer or a newly finished card: a right answer keeps the drawer closed, a wrong one opens it
  // 325 ms later (unless its card's resolution was seen already).
  const seenCard = cardId !== null && cardId !== undefined && seen.has(cardId);
  useEffect(() => {
    if (!hasResolutions || show !== true) return undefined;
    if (answeredCorrectly === true) {
      toggle.current(false);
      return undefined;
    }
    if (answeredCorrectly !== false || seenCard) return undefined;
    openTimer.current = setTimeout(openDrawer, RESOLUTION_OPEN_DELAY);
    return () => clearTimeout(openTimer.current);
    // The drawer reacts to the answer and to the card being finished, not to its own seen list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answeredCorrectly, show]);

  useEffect(
    () => () => {
      clearTimeout(openTimer.current);
      clearTimeout(nextTimer.current);
    },
    [],
  );

  if (!hasResolutions || show !== true || !resolution) return null;
  const image = generateAssetUrl(resolution.file_image_id ?? undefined);
  const sound = generateAssetUrl(resolution.file_sound_id ?? undefined);
  const bounce = answeredCorrectly === true && (cardId == null || !seen.has(cardId));
  return (
    <div id="resolutions" key={cardId ?? 'card'} className="resolutions" data-test-id="resolutions">
      <ResolutionDrawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        offset="48px"
        portalSelector="#resolutions"
        containerProps={{ className: 'resolutions__panel' }}
        bounce={bounce}
        bounceStartDelay={bounceStartDelay}
      >
        {image && (
          <Image
            src={image}
            alt=""
            scaleType={scaleTypeOf(resolution.image_scale_type)}
            className="resolutions__image"
            dataTestId="resolution-image"
          />
        )}
        {sound && <AudioPlayer src={sound} />}
        {resolution.content && (
          <HtmlContent content={resolution.content} highlight dataTestId="resolution-content" />
        )}
      </ResolutionDrawer>
    </div>
  );
}
