/*
 * Renders the label at the edges of its input: an endless stream gets no `datetime`, negative and
 * NaN values read as zero, and 65.6 is cut to 1:05 for the eye but rounded to P66S.
 */
import { render } from '@testing-library/react';
import { TimeLabel } from './TimeLabel';

describe('TimeLabel', () => {
  it.each([
    [Infinity, '--:--', null],
    [-3, '0:00', 'P0S'],
    [Number.NaN, '0:00', 'P0S'],
    [65.6, '1:05', 'P66S'],
  ])('of %s shows %s with the machine time %s', (seconds, text, machineTime) => {
    const { container } = render(<TimeLabel seconds={seconds} className="label" />);
    const time = container.querySelector('time.label');
    expect(time).toHaveTextContent(text);
    expect(time?.getAttribute('datetime') ?? null).toBe(machineTime);
  });
});
