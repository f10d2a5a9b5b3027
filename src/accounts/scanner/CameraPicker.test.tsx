/*
 * Renders the picker with hand-made camera lists and checks what it shows, stores and reports. The
 * cases meet in localStorage under selectedDeviceId: the second expects the placeholder, so no
 * matching choice may be stored before it, and it leaves one behind. The third writes its own
 * value before rendering.
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CameraPicker } from './CameraPicker';

configure({ testIdAttribute: 'data-test-id' });

describe('CameraPicker', () => {
  it('is absent without cameras', () => {
    const { container } = render(<CameraPicker />);
    expect(container).toBeEmptyDOMElement();
  });

  it('names a camera without a label by its id, stores a choice, then hands it on', async () => {
    const onChange = vi.fn();
    render(
      <CameraPicker
        cameras={[
          { deviceId: 'back', label: 'Back camera' },
          { deviceId: 'front-1', label: '' },
        ]}
        onChange={onChange}
      />,
    );
    const picker = screen.getByTestId('camera-picker');
    expect(picker).toHaveTextContent('Select camera...');
    fireEvent.click(picker);
    expect(screen.getByTestId('camera-picker-front-1')).toHaveTextContent('Camera front-1');
    fireEvent.click(screen.getByTestId('camera-picker-front-1'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('front-1'));
    // The hook stores JSON, so the id front-1 is kept with its quotes as part of the text.
    expect(localStorage.getItem('selectedDeviceId')).toBe('"front-1"');
  });

  it('starts at the stored choice', () => {
    // Written in the same JSON form, or it would not match the option value back.
    localStorage.setItem('selectedDeviceId', '"back"');
    render(
      <CameraPicker cameras={[{ deviceId: 'back', label: 'Back camera' }]} dataTestId="live-camera-picker" />,
    );
    expect(screen.getByTestId('live-camera-picker')).toHaveTextContent('Back camera');
  });
});
