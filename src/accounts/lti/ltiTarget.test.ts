/*
 * Checks the app route chosen for LTI launch paths with the modules switched on, off, missing or
 * set to an unknown value.
 */
import { ltiTarget, type LtiModuleSwitches } from './ltiTarget';

const ALL_ON: LtiModuleSwitches = {
  module_glossary: 'ON',
  module_duel: 'ON',
  module_learning: 'ON',
  module_live: 'ON',
};
/**
 * Used for the id launches to show that they open their item even with every module off.
 */
const ALL_OFF: LtiModuleSwitches = {
  module_glossary: 'OFF',
  module_duel: 'OFF',
  module_learning: 'OFF',
  module_live: 'OFF',
};

describe('ltiTarget', () => {
  // Only the digits right after the pattern are kept: "42abc" gives "/deck/42" and "abc" gives
  // "/deck/". Module paths have to end exactly, so "/lti/glossary/" falls through to "/".
  it.each([
    ['/lti/deck/42', ALL_OFF, '/deck/42'],
    ['/lti/deck/42abc', ALL_ON, '/deck/42'],
    ['/lti/deck/abc', ALL_ON, '/deck/'],
    ['/lti/assessment/9', ALL_OFF, '/assessment/9'],
    ['/lti/topic/7/extra', ALL_OFF, '/library/topic/7'],
    ['/course/3/lti/deck/5', ALL_OFF, '/deck/5'],
    // The first rule wins: a deck launch that also names a topic opens the deck.
    ['/lti/topic/7/lti/deck/5', ALL_OFF, '/deck/5'],
    ['/lti/glossary', ALL_ON, '/glossary'],
    ['/lti/glossary/', ALL_ON, '/'],
    ['/lti/glossary', ALL_OFF, '/'],
    ['/lti/duel', ALL_ON, '/dashboard/duel'],
    ['/lti/duel', { ...ALL_ON, module_duel: 'OFF' }, '/'],
    ['/lti/library', ALL_ON, '/dashboard/library'],
    ['/lti/library', { ...ALL_ON, module_learning: 'enabled' }, '/'],
    ['/lti/live', ALL_ON, '/live2'],
    ['/lti/live', {}, '/'],
    ['/lti/unknown', ALL_ON, '/'],
    ['/lti/', ALL_ON, '/'],
  ])('%s (%o) leads to %s', (path, switches, target) => {
    expect(ltiTarget(path, switches)).toBe(target);
  });
});
