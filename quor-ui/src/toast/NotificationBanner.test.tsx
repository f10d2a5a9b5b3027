/*
 * Renders the banner and inspects the resulting DOM: how a label is drawn as markup or as text,
 * and how the button, icon and layout mode come out. The markup cases share one list of labels,
 * each mixing runnable HTML with the same harmless `<b>badge</b>`.
 */
import { fireEvent, render } from '@testing-library/react';
import { NotificationBanner } from './NotificationBanner';

const XSS = [
  '<img src=x onerror="alert(1)">New <b>badge</b>',
  '<script>alert(1)</script>New <b>badge</b>',
  '<a href="javascript:alert(1)">New</a> <b>badge</b>',
  '<svg onload="alert(1)"></svg><p onclick="alert(1)">New <b>badge</b></p>',
];

const label = (container: HTMLElement) => container.querySelector('.notification-banner__label');

describe('NotificationBanner', () => {
  // Both sides matter here: the bold word must survive, so a sanitiser that dropped the whole
  // label would fail too.
  it.each(XSS)('keeps only the harmless markup of %s', (html) => {
    const { container } = render(<NotificationBanner label={html} buttonLabel="Open" setInnerHTML />);
    const markup = label(container)!;
    expect(markup.querySelector('b')).toHaveTextContent('badge');
    expect(markup.querySelector('script')).toBeNull();
    // Looks for any attribute starting with "on" after a space, such as ` onclick=`, and for
    // script links in either letter case.
    expect(markup.innerHTML).not.toMatch(/\son\w+=|javascript:/i);
  });

  it('draws the label as text unless told to set it as markup', () => {
    const { container } = render(<NotificationBanner label="<b>New</b>" buttonLabel="Open" />);
    // The tags must appear as literal characters, so the label went in as a text node.
    expect(label(container)).toHaveTextContent('<b>New</b>');
    expect(label(container)?.querySelector('b')).toBeNull();
  });

  it('opens through its button and lays out as asked', () => {
    const onClick = vi.fn();
    const { container } = render(
      <NotificationBanner icon="fas fa-bell" label="New" buttonLabel="Open" onClick={onClick} mode="small" />,
    );
    fireEvent.click(container.querySelector('[data-test-id="notification-open"]')!);
    expect(onClick).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-test-id="notification-icon"]')).toHaveClass('fa-bell');
    expect(container.firstChild).toHaveClass('notification-banner--small');
  });
});
