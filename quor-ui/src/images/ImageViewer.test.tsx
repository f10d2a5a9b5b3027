/*
 * Opens the viewer with simulated mouse events and checks zooming, the tap rules and the blocking
 * of page gestures. Zoom limits come from measured sizes, so the size getters are replaced before
 * each test and a load event is fired by hand after opening. The disabled state of the zoom
 * buttons serves as the visible sign of the current scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import ImageViewer from './ImageViewer';

const byMarker = (marker: string) => document.querySelector<HTMLElement>(`[data-test-id="${marker}"]`);

// jsdom lays nothing out: the backdrop measures 400 × 800 and the picture 350 × 700.
const layout = (element: typeof HTMLElement.prototype, property: string, value: () => number) =>
  vi.spyOn(element, property as 'offsetWidth', 'get').mockImplementation(value);

describe('ImageViewer', () => {
  // The viewer reads the backdrop through the client sizes and the picture through the offset
  // sizes, so one stub per property can serve both elements.
  beforeEach(() => {
    layout(HTMLElement.prototype, 'offsetWidth', () => 350);
    layout(HTMLElement.prototype, 'offsetHeight', () => 700);
    layout(HTMLElement.prototype, 'clientWidth', () => 400);
    layout(HTMLElement.prototype, 'clientHeight', () => 800);
  });
  // The getters sit on the shared prototype and would otherwise stay replaced after the test.
  afterEach(() => vi.restoreAllMocks());

  // Presses and releases at the same x, which counts as a tap. The load event then makes the
  // viewer measure and set its zoom bounds; before it, minimum and maximum are both 1 and the
  // buttons could not zoom.
  const openViewer = () => {
    const opener = screen.getByAltText('thumbnail');
    fireEvent.mouseDown(opener, { clientX: 20 });
    fireEvent.mouseUp(opener, { clientX: 20 });
    const picture = byMarker('image-viewer-picture');
    if (!picture) throw new Error('the viewer did not open');
    act(() => void fireEvent.load(picture));
    return picture;
  };

  it('opens on a tap, starts with zoom out disabled and zooms in to its maximum within nine presses', () => {
    render(
      <ImageViewer src="/large.png">
        <img src="/large.png" alt="thumbnail" />
      </ImageViewer>,
    );
    expect(byMarker('image-viewer')).toBeNull();
    openViewer();
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    let presses = 0;
    // The cap of 20 ends the loop even if the button never becomes disabled, so the test fails
    // instead of hanging.
    while (!zoomIn.hasAttribute('disabled') && presses < 20) {
      fireEvent.click(zoomIn);
      presses += 1;
    }
    expect(presses).toBeLessThanOrEqual(9);
    expect(zoomIn).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
  });

  // The second row has no travel at all, so only `active` can keep the viewer closed.
  it.each([
    ['a drag', { active: true }, 40],
    ['an inactive viewer', { active: false }, 0],
  ])('does not open for %s', (_case, props, travel) => {
    render(
      <ImageViewer src="/large.png" {...props}>
        <img src="/large.png" alt="thumbnail" />
      </ImageViewer>,
    );
    const opener = screen.getByAltText('thumbnail');
    fireEvent.mouseDown(opener, { clientX: 20 });
    fireEvent.mouseUp(opener, { clientX: 20 + travel });
    expect(byMarker('image-viewer')).toBeNull();
  });

  it('zooms one step on a click on the picture without travel, not with 1 px of travel', () => {
    render(
      <ImageViewer src="/large.png">
        <img src="/large.png" alt="thumbnail" />
      </ImageViewer>,
    );
    const picture = openViewer();
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    // A zoom click allows no more travel than `Number.EPSILON`, so a single pixel already rules it
    // out and the scale stays at its minimum.
    fireEvent.mouseDown(picture, { clientX: 100 });
    fireEvent.mouseUp(picture, { clientX: 101 });
    expect(zoomOut).toBeDisabled();
    fireEvent.mouseDown(picture, { clientX: 100 });
    fireEvent.mouseUp(picture, { clientX: 100 });
    expect(zoomOut).toBeEnabled();
  });

  it('keeps the page from zooming with its own gestures while it exists', () => {
    const { unmount } = render(<ImageViewer src="/large.png" />);
    // `preventDefault` has an effect only on a cancelable event. The viewer is closed here, which
    // shows that the blocking does not depend on its being open.
    const gesture = new Event('gesturestart', { cancelable: true });
    document.dispatchEvent(gesture);
    expect(gesture.defaultPrevented).toBe(true);
    unmount();
    const later = new Event('gesturestart', { cancelable: true });
    document.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});
