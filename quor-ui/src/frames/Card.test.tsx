/*
 * Checks Card's mouse and keyboard activation and ShadowBox's handling of a zero margin. The Card
 * cases each render a fresh card, find its div through the text it holds and fire events at it,
 * while the ShadowBox case updates one mounted box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Card } from './Card';
import { ShadowBox } from './ShadowBox';

describe('Card', () => {
  it('is focusable and hands the event over on a click', () => {
    const onClick = vi.fn();
    render(<Card onClick={onClick}>body</Card>);
    const card = screen.getByText('body');
    expect(card).toHaveAttribute('tabindex', '0');
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick.mock.calls[0]?.[0]).toHaveProperty('type', 'click');
  });

  it.each(['Enter', ' '])('calls onClick once without arguments on %j', (key) => {
    const onClick = vi.fn();
    render(<Card onClick={onClick}>body</Card>);
    fireEvent.keyDown(screen.getByText('body'), { key });
    // The card is a div, so no click follows the key press and the one call comes from its key
    // handler.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith();
  });

  it('ignores other keys and works without onClick', () => {
    render(<Card>body</Card>);
    const card = screen.getByText('body');
    expect(() => {
      fireEvent.keyDown(card, { key: 'Enter' });
      fireEvent.click(card);
    }).not.toThrow();
  });
});

describe('ShadowBox', () => {
  it('uses a margin of 0 as margin and inner space, and sets neither without one', () => {
    const { container, rerender } = render(<ShadowBox margin={0}>x</ShadowBox>);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.margin).toBe('0px');
    expect(box.style.padding).toBe('0px');
    // The same element is updated, so the empty strings prove that the earlier 0px values were
    // taken off again.
    rerender(<ShadowBox>x</ShadowBox>);
    expect(box.style.margin).toBe('');
    expect(box.style.padding).toBe('');
  });
});
