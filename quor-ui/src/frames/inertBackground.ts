/**
 * The page behind open modal layers is made inert: out of reach of the keyboard, the pointer and
 * assistive technology, as a modal dialog promises. Every element beside a layer's line of ancestors
 * up to the body is marked, except elements that hold an open layer themselves (a layer opened inside
 * the background of another stays usable) and the page's own toast area, whose messages stay readable
 * and whose buttons stay usable. Only the marks set here are taken back.
 */

/** The id of the element toasts are drawn into (the toast handler's container). */
const TOAST_AREA_ID = 'popup';

const openLayers = new Set<Element>();
const marked = new Set<Element>();

const background = (layer: Element): Element[] => {
  const found: Element[] = [];
  for (let node = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node) found.push(sibling);
    }
  }
  return found;
};

const keptActive = (element: Element): boolean => {
  if (element.id === TOAST_AREA_ID || element.tagName === 'SCRIPT' || element.tagName === 'STYLE')
    return true;
  for (const layer of openLayers) if (element.contains(layer)) return true;
  return false;
};

const apply = () => {
  const wanted = new Set<Element>();
  for (const layer of openLayers) {
    for (const element of background(layer)) if (!keptActive(element)) wanted.add(element);
  }
  for (const element of marked) {
    if (!wanted.has(element)) {
      element.removeAttribute('inert');
      marked.delete(element);
    }
  }
  for (const element of wanted) {
    if (marked.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    marked.add(element);
  }
};

/** Marks the background of the layer inert until the returned function is called. */
export const makeBackgroundInert = (layer: Element): (() => void) => {
  openLayers.add(layer);
  apply();
  return () => {
    openLayers.delete(layer);
    apply();
  };
};
