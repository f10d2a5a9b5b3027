import { useEffect, useReducer, type RefObject } from 'react';
import { getThemeColor } from '../theme/getThemeColor';
import { hexToRGB } from '../theme/hexToRGB';
import './useScrollShadows.css';

export interface ScrollShadowOptions {
  /** Height of each shadow in pixels. */
  height?: number;
  disable?: boolean;
  /** Scroll distance from which the top shadow shows; the container's top inner spacing when 0 or absent. */
  showOffsetTop?: number;
  /** Distance from the end at which the bottom shadow goes; the bottom inner spacing when 0 or absent. */
  showOffsetBottom?: number;
  /** Hex colour of the shadows; the palette's background colour when absent. */
  shadowColor?: string;
  onlyTop?: boolean;
  showOpacity?: number;
  zIndex?: number;
}

export const SCROLL_SHADOW_TOP_CLASS = 'scroll-shadow-top';
export const SCROLL_SHADOW_BOTTOM_CLASS = 'scroll-shadow-bottom';

const FIND_INTERVAL_MS = 100;
const SETUP_PAUSE_MS = 100;
const INSERT_DELAY_MS = 5;

const isMarker = (node: Element | null | undefined): boolean => !!node?.hasAttribute('data-indicator');

const createMarker = (side: 'top' | 'bottom'): HTMLDivElement => {
  const marker = document.createElement('div');
  marker.setAttribute('data-indicator', side);
  return marker;
};

const spacing = (container: HTMLElement) => {
  const style = getComputedStyle(container);
  return {
    top: parseFloat(style.paddingTop) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
    right: parseFloat(style.paddingRight) || 0,
  };
};

/** Keeps the top and bottom shadows of a scroll container in step with its scroll position. */
export const useScrollShadows = (
  target: HTMLElement | RefObject<HTMLElement | null> | null | undefined,
  options: ScrollShadowOptions = {},
): void => {
  const {
    height = 80,
    disable = false,
    showOffsetTop,
    showOffsetBottom,
    shadowColor,
    onlyTop = false,
    showOpacity = 1,
    zIndex = 50,
  } = options;
  const [found, containerFound] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const container = target instanceof HTMLElement ? target : target?.current;
    if (!container) {
      if (!target) return;
      const ref = target as RefObject<HTMLElement | null>;
      const finder = setInterval(() => {
        if (!ref.current) return;
        clearInterval(finder);
        containerFound();
      }, FIND_INTERVAL_MS);
      return () => clearInterval(finder);
    }
    if (disable) return;

    // Sizes are read first and every write follows, so no write lays the page out again before a read.
    const measure = () => {
      const inner = spacing(container);
      const { scrollTop, clientHeight, scrollHeight } = container;
      return {
        inner,
        top: scrollTop > (showOffsetTop || inner.top),
        bottom: clientHeight + Math.ceil(scrollTop) + (showOffsetBottom || inner.bottom) < scrollHeight,
      };
    };
    const applyClasses = ({ top, bottom }: ReturnType<typeof measure>) => {
      container.classList.toggle(SCROLL_SHADOW_TOP_CLASS, top);
      container.classList.toggle(SCROLL_SHADOW_BOTTOM_CLASS, bottom);
    };
    const updateClasses = () => applyClasses(measure());

    const setUp = () => {
      const measured = measure();
      const { inner } = measured;
      const rgb = hexToRGB(shadowColor) ?? getThemeColor('background', 'rgb');
      if (!isMarker(container.firstElementChild)) {
        container.insertBefore(createMarker('top'), container.firstChild);
        if (!onlyTop) container.appendChild(createMarker('bottom'));
      }
      // On the markers, which alone read them: set on the container, these inherited values would
      // restyle every element of its content.
      const values: [string, string][] = [
        ['--height', `${height}px`],
        ['--min-height', `${height}px`],
        ['--top', `${-inner.top}px`],
        ['--bottom', `${-inner.bottom}px`],
        ['--margin-left', `${-inner.left}px`],
        ['--margin-right', `${-inner.right}px`],
        ['--active-opacity', String(showOpacity)],
        ['--z-index', String(zIndex)],
        ['--shadow-color', `rgb(${rgb})`],
        ['--shadow-color-transparent', `rgba(${rgb}, 0)`],
      ];
      for (const marker of Array.from(container.children)) {
        if (!isMarker(marker) || !(marker instanceof HTMLElement)) continue;
        for (const [name, value] of values) marker.style.setProperty(name, value);
      }
      applyClasses(measured);
    };

    const removeMarkers = () => {
      for (const marker of Array.from(container.children).filter(isMarker)) marker.remove();
      container.classList.remove(SCROLL_SHADOW_TOP_CLASS, SCROLL_SHADOW_BOTTOM_CLASS);
    };

    let setupTimer: ReturnType<typeof setTimeout> | undefined;
    let insertTimer: ReturnType<typeof setTimeout> | undefined;
    let checkFrame: number | undefined;
    let setUpFrame: number | undefined;
    const check = () => {
      if (container.scrollHeight > container.clientHeight) {
        clearTimeout(setupTimer);
        setupTimer = setTimeout(() => {
          clearTimeout(insertTimer);
          insertTimer = setTimeout(() => {
            // In the next frame, where the page is laid out once for what changed before it.
            if (setUpFrame === undefined) setUpFrame = requestAnimationFrame(setUpInFrame);
          }, INSERT_DELAY_MS);
        }, SETUP_PAUSE_MS);
      } else if (Array.from(container.children).some(isMarker)) {
        removeMarkers();
      }
    };
    const checkInFrame = () => {
      checkFrame = undefined;
      check();
    };
    const setUpInFrame = () => {
      setUpFrame = undefined;
      setUp();
    };
    // A change of children or classes reads the sizes in the next frame, never in the change's own
    // task: a synchronous read there would lay out a page that is still being built (a forced layout
    // per mount).
    const checkLater = () => {
      if (checkFrame === undefined) checkFrame = requestAnimationFrame(checkInFrame);
    };

    // The observer reports after layout, where the sizes cost nothing; its first report, after the
    // container's first layout, is the first check.
    const resizeObserver = new ResizeObserver(() => {
      if (checkFrame !== undefined) cancelAnimationFrame(checkFrame);
      checkFrame = undefined;
      check();
    });
    resizeObserver.observe(container);
    // Class changes may change the inner spacing; added or removed children change the content height.
    const mutationObserver = new MutationObserver(checkLater);
    mutationObserver.observe(container, { attributes: true, attributeFilter: ['class'], childList: true });
    container.addEventListener('scroll', updateClasses);
    return () => {
      resizeObserver.disconnect();
      mutationObserver.disconnect();
      container.removeEventListener('scroll', updateClasses);
      clearTimeout(setupTimer);
      clearTimeout(insertTimer);
      if (checkFrame !== undefined) cancelAnimationFrame(checkFrame);
      if (setUpFrame !== undefined) cancelAnimationFrame(setUpFrame);
    };
  }, [
    target,
    found,
    disable,
    shadowColor,
    height,
    showOffsetTop,
    showOffsetBottom,
    onlyTop,
    showOpacity,
    zIndex,
  ]);
};
