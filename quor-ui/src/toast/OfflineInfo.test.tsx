/*
 * Covers which view the panel picks for a network state, and when it hides its text for lack of
 * room. The network hook is mocked, so a test sets its status before rendering. The DOM size
 * getters are replaced by ones that read the shared `layout` object, and the component measures
 * itself through them. Changing `layout.panel` alone does nothing until a resize event and its
 * pause have passed.
 */
import { act, render } from '@testing-library/react';
import type { NetworkStatus } from '@core/native';
import { useNetworkStatus } from '../hooks/useNetworkStatus';
import missingFile from './images/missing_file.svg';
import noConnection from './images/no_connection.svg';
import { OfflineInfo } from './OfflineInfo';

vi.mock('@core/i18n', () => ({
  useTranslation: () => ({ t: (text: string) => text }),
}));
vi.mock('../hooks/useNetworkStatus', () => ({ useNetworkStatus: vi.fn() }));

const networkIs = (status: NetworkStatus | undefined) => vi.mocked(useNetworkStatus).mockReturnValue(status);
const online: NetworkStatus = { connected: true, connectionType: 'wifi' };

// Sizes in pixels of the panel (client box) and of the picture and text block (offset box).
const layout = { panel: { width: 300, height: 300 }, picture: { width: 120, height: 120 }, textHeight: 80 };
/**
 * Matches whole class names, so the panel's `offline-info` does not also catch the picture or the
 * text, whose class names merely begin with it.
 */
const boxOf = (element: HTMLElement) => {
  if (element.classList.contains('offline-info')) return layout.panel;
  if (element.classList.contains('offline-info__picture')) return layout.picture;
  if (element.classList.contains('offline-info__text')) return { width: 200, height: layout.textHeight };
  return { width: 0, height: 0 };
};

beforeEach(() => {
  // The resize test replaces the panel, so the roomy default is put back before each test: 300
  // high against 120 + 80 needed.
  layout.panel = { width: 300, height: 300 };
  // A plain `function` is needed here, since `this` must be the element whose size is read.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return boxOf(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return boxOf(this).height;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return boxOf(this).width;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return boxOf(this).height;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const text = (container: HTMLElement) => container.querySelector('.offline-info__text');

describe('OfflineInfo', () => {
  // Heading and message are adjacent blocks, so their text joins without a space, as in
  // "Whooops!You are offline." The shorter expectations match as a part of the text.
  it.each<[string, NetworkStatus | undefined, boolean, string, string]>([
    ['before the network is known', undefined, false, 'Whooops!You are offline.', noConnection],
    [
      'when the network is down',
      { connected: false, connectionType: 'none' },
      false,
      'Whooops!',
      noConnection,
    ],
    ['when forced, though online', online, true, 'Whooops!', noConnection],
    ['while online', online, false, 'Oh no!Something has been lost. Please try again later.', missingFile],
  ])('shows the right view %s', (_name, status, forceNetworkOffline, expected, picture) => {
    networkIs(status);
    const { container } = render(<OfflineInfo forceNetworkOffline={forceNetworkOffline} />);
    expect(text(container)).toHaveTextContent(expected);
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
  });

  it('hides the text where it does not fit below the picture, and shows it again after resizing', () => {
    vi.useFakeTimers();
    networkIs(undefined);
    // Too small both ways: 150 high against 120 + 80 = 200, and 100 wide against the picture's
    // 120.
    layout.panel = { width: 100, height: 150 };
    const { container } = render(<OfflineInfo />);
    expect(text(container)).toHaveClass('offline-info__text--hidden');
    // Exactly high enough, 200 for 200, so this also pins down that an equal size counts as
    // fitting.
    layout.panel = { width: 300, height: 200 };
    act(() => {
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(200);
      // The second event cancels the first one's timer and starts the 250 ms pause anew. After 249
      // ms more, 449 ms have passed since the first event, yet nothing has been measured.
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(249);
    });
    expect(text(container)).toHaveClass('offline-info__text--hidden');
    act(() => void vi.advanceTimersByTime(1));
    expect(text(container)).not.toHaveClass('offline-info__text--hidden');
  });
});
