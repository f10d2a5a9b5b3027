/*
 * Checks the outdated-version dialog against a recording bridge that plays each platform: the web
 * gets an empty container, while iOS and Android both name the release. The bridge has to be set
 * before rendering, because the component reads the platform while it renders.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import UnsupportedAppVersionPopup from './UnsupportedAppVersionPopup';

configure({ testIdAttribute: 'data-test-id' });

// The bridge is module-wide state; without this reset, one test's platform would carry over into
// the next.
afterEach(() => setNativeBridge(undefined));

describe('UnsupportedAppVersionPopup', () => {
  it('draws nothing in a browser', () => {
    setNativeBridge(createRecordingNativeBridge('web'));
    const { container } = render(<UnsupportedAppVersionPopup />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s names the release; a close button: %s', (platform, closable) => {
    const bridge = createRecordingNativeBridge(platform);
    setNativeBridge(bridge);
    render(<UnsupportedAppVersionPopup />);
    expect(screen.getByRole('dialog')).toHaveTextContent('Your app version is outdated!');
    expect(screen.getByRole('dialog')).toHaveTextContent('the app version 2.84.0 is not supported anymore');
    // queryAllByRole returns an empty list where getAllByRole would throw, so the iOS row can
    // compare with [].
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(
      closable ? ['Close app'] : [],
    );
    if (!closable) return;
    fireEvent.click(screen.getByRole('button', { name: 'Close app' }));
    expect(bridge.calls).toContainEqual(expect.stringContaining('exitApp'));
  });
});
