import { isModuleOn } from '../../core/config';

/** The module switches that decide where a launch without an id leads. */
export interface LtiModuleSwitches {
  module_glossary?: unknown;
  module_duel?: unknown;
  module_learning?: unknown;
  module_live?: unknown;
}

/** Launch paths that carry an id, and the app route each opens with it. */
const ID_RULES: readonly (readonly [pattern: string, target: string])[] = [
  ['/lti/deck/', '/deck/'],
  ['/lti/assessment/', '/assessment/'],
  ['/lti/topic/', '/library/topic/'],
];

/** Launch paths that must end the path, the module they need and the app route they open. */
const MODULE_RULES: readonly (readonly [ending: string, module: keyof LtiModuleSwitches, target: string])[] =
  [
    ['/lti/glossary', 'module_glossary', '/glossary'],
    ['/lti/duel', 'module_duel', '/dashboard/duel'],
    ['/lti/library', 'module_learning', '/dashboard/library'],
    ['/lti/live', 'module_live', '/live2'],
  ];

/**
 * The app route of an LTI launch path: the first rule that matches decides. A launch with an id (the
 * run of digits right after the pattern, possibly empty) opens that item whatever the modules say; the
 * others open their area only while its module is "ON"; anything else opens "/".
 */
export const ltiTarget = (path: string, switches: LtiModuleSwitches): string => {
  for (const [pattern, target] of ID_RULES) {
    const at = path.indexOf(pattern);
    if (at >= 0) return `${target}${/^\d*/.exec(path.slice(at + pattern.length))?.[0] ?? ''}`;
  }
  for (const [ending, module, target] of MODULE_RULES) {
    if (path.endsWith(ending) && isModuleOn(switches[module])) return target;
  }
  return '/';
};
