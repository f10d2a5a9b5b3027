/*
 * Checks the path a journey phase gets when its mode changes: a mode already at the end is
 * replaced, not followed by a second one, and explore mode has no segment of its own.
 */
import { phaseModePath } from './JourneyPhasePage';

describe('phaseModePath', () => {
  it.each([
    ['/library/journey/103', 'practice', '/library/journey/103/practice'],
    ['/library/journey/103/practice', 'practice', '/library/journey/103/practice'],
    ['/library/journey/103/practice', 'explore', '/library/journey/103'],
    ['/library/journey/103/explore', 'practice', '/library/journey/103/practice'],
    ['/library/journey/103/explore', 'explore', '/library/journey/103'],
  ] as const)('%s in %s mode', (path, mode, expected) => {
    expect(phaseModePath(path, mode)).toBe(expected);
  });
});
