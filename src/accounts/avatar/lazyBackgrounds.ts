/** The classes of the lazy background loader, as the page's style sheet reads them. */
export const LAZY_CLASS = 'lazyload';
export const LOADING_CLASS = 'lazyloading';
export const LOADED_CLASS = 'lazyloaded';

/** How far outside the visible area an element starts to load. */
const NEAR_VISIBLE_MARGIN = '200px';

let observer: IntersectionObserver | null | undefined;
const watched = new WeakSet<Element>();

/** A CSS `url()` of an address: quotes, backslashes and line breaks cannot end it early. */
const cssUrl = (address: string): string => `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c}`)}")`;

const load = (element: HTMLElement) => {
  const address = element.getAttribute('data-bg');
  if (!address || !element.classList.contains(LAZY_CLASS)) return;
  element.classList.replace(LAZY_CLASS, LOADING_CLASS);
  const done = () => {
    // A picture that fails leaves the element's own placeholder.
    if (element.getAttribute('data-bg') === address) element.style.backgroundImage = cssUrl(address);
    element.classList.replace(LOADING_CLASS, LOADED_CLASS);
  };
  const picture = new Image();
  picture.onload = done;
  picture.onerror = () => element.classList.replace(LOADING_CLASS, LOADED_CLASS);
  picture.src = address;
};

const observerOf = (): IntersectionObserver | null => {
  if (observer !== undefined) return observer;
  observer =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver(
          (entries, self) => {
            for (const entry of entries) {
              if (!entry.isIntersecting) continue;
              self.unobserve(entry.target);
              watched.delete(entry.target);
              load(entry.target as HTMLElement);
            }
          },
          { rootMargin: NEAR_VISIBLE_MARGIN },
        );
  return observer;
};

/**
 * Sets an element's background from its "data-bg" address once it comes near the visible area: the
 * element carries "lazyload" until then, "lazyloading" while the picture loads and "lazyloaded" after.
 * Returns the function that stops watching it. Without visibility observation it loads at once.
 */
export const watchLazyBackground = (element: HTMLElement): (() => void) => {
  const visibility = observerOf();
  if (!visibility) {
    load(element);
    return () => undefined;
  }
  if (!watched.has(element)) {
    watched.add(element);
    visibility.observe(element);
  }
  return () => {
    watched.delete(element);
    visibility.unobserve(element);
  };
};
