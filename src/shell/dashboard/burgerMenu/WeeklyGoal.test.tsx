/*
 * Checks the weekly goal as rendered (days left, points, bar width) and the parsing of the
 * configured goal.
 */
import { configure, render, screen } from '@testing-library/react';
import { parseWeeklyGoal } from './parseWeeklyGoal';
import { WeeklyGoal } from './WeeklyGoal';

configure({ testIdAttribute: 'data-test-id' });

const fill = () => screen.getByTestId('bar').style.width;

afterEach(() => {
  vi.useRealTimers();
});

describe('WeeklyGoal', () => {
  it.each([
    ['Monday', '2024-10-07T09:00:00', '[7 days left]'],
    ['Sunday', '2024-10-13T23:30:00', '[1 day left]'],
  ])('on a %s counts the days left of the week', (_day, now, daysLeft) => {
    // Only `Date` is faked. The times carry no zone and are read as local, like `getDay`: Monday
    // gives 8 - (0 + 1) = 7, Sunday 8 - (6 + 1) = 1.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    render(<WeeklyGoal weeklyGoal={4800} weeklyPoints={1200} />);
    expect(screen.getByTestId('weekly-goal')).toHaveTextContent(`My weekly goal ${daysLeft}`);
    expect(screen.getByTestId('weekly-goal-info')).toHaveTextContent('1200 / 4800');
    expect(fill()).toBe('25%');
  });

  // 6000 / 4800 is 1.25 and 10 / 0 is Infinity, both capped at 1; 0 / 0 is NaN and counts as 0.
  it.each([
    [4800, 6000, '100%', '6000 / 4800'],
    [0, 10, '100%', '10 / 0'],
    [0, 0, '0%', '0 / 0'],
  ])('against a goal of %i with %i points fills %s', (goal, points, width, info) => {
    render(<WeeklyGoal weeklyGoal={goal} weeklyPoints={points} />);
    expect(fill()).toBe(width);
    expect(screen.getByTestId('weekly-goal-info')).toHaveTextContent(info);
  });

  // The number before the colon counts; missing, empty or non-numeric text gives 0.
  it.each([
    ['4800:4800', 4800],
    ['50:2', 50],
    [undefined, 0],
    ['', 0],
    ['many:2', 0],
  ])('reads the goal of %s as %i', (value, goal) => {
    expect(parseWeeklyGoal(value)).toBe(goal);
  });
});
