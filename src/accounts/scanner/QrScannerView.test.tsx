/*
 * Checks the scan area's button, its haptic feedback and the element it offers for the picture. A
 * recording bridge stands in for the native one and notes calls as text, such as
 * haptics.impact:LIGHT. The bridge is set for the whole module rather than passed as a prop, so it
 * is taken away after each case.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge } from '../../core/native';
import QrScannerView, { type QrScannerViewProps } from './QrScannerView';

configure({ testIdAttribute: 'data-test-id' });

afterEach(() => setNativeBridge(undefined));

describe('QrScannerView', () => {
  // The label follows the first match of scanning, no camera, no permission. The icon ignores
  // scanning, which is why the last row pairs Cancel scan with the crossed-out camera.
  it.each<[QrScannerViewProps, string, string]>([
    [{}, 'Start scan', 'fa-camera'],
    [{ isScanning: true }, 'Cancel scan', 'fa-camera'],
    [{ hasCamera: false }, 'No camera available', 'fa-camera-slash'],
    [{ hasPermission: false }, 'Allow camera access', 'fa-camera-slash'],
    [{ hasPermission: null }, 'Allow camera access', 'fa-camera-slash'],
    [{ hasCamera: false, isScanning: true }, 'Cancel scan', 'fa-camera-slash'],
  ])('with %j reads "%s" with the icon %s', (props, label, icon) => {
    render(<QrScannerView {...props} />);
    const button = screen.getByTestId('qr-scanner-button');
    expect(button).toHaveTextContent(label);
    expect(button.querySelector('i')).toHaveClass('fas', icon);
  });

  it('gives a light impact and starts, or stops while scanning; the button is never disabled', () => {
    const bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    const onStartScan = vi.fn();
    const onStopScan = vi.fn();
    // Without a camera the button must still call onStartScan.
    const { rerender } = render(
      <QrScannerView hasCamera={false} onStartScan={onStartScan} onStopScan={onStopScan} />,
    );
    const button = screen.getByTestId('qr-scanner-button');
    // Focus is set first, as a click fired by the test does not focus the button; otherwise the
    // later check for lost focus would prove nothing.
    button.focus();
    fireEvent.click(button);
    expect(onStartScan).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(button);
    rerender(<QrScannerView isScanning onStartScan={onStartScan} onStopScan={onStopScan} />);
    fireEvent.click(screen.getByTestId('qr-scanner-button'));
    expect(onStopScan).toHaveBeenCalledTimes(1);
    expect(bridge.calls.filter((call) => call.startsWith('haptics'))).toEqual([
      'haptics.impact:LIGHT',
      'haptics.impact:LIGHT',
    ]);
  });

  it('presses on when the haptics fail', async () => {
    const bridge = createRecordingNativeBridge('ios');
    // Makes the impact fail, which the press handler must swallow while still starting the scan.
    bridge.failWith('haptics.impact:LIGHT', new Error('no engine'));
    setNativeBridge(bridge);
    const onStartScan = vi.fn();
    render(<QrScannerView onStartScan={onStartScan} />);
    fireEvent.click(screen.getByTestId('qr-scanner-button'));
    expect(onStartScan).toHaveBeenCalled();
    await Promise.resolve();
  });

  it('hands its owner the element for the picture', () => {
    const streamRef = { current: null as HTMLDivElement | null };
    render(<QrScannerView streamRef={streamRef} />);
    // React fills the ref while it commits, so the element is there as soon as render returns.
    expect(streamRef.current).toBe(screen.getByTestId('qr-scanner-stream'));
  });
});
