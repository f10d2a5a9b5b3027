import { isRecord } from '../../isRecord';

/**
 * A copy of `parent` whose record under `key` is replaced by `update` of it. The parent itself when
 * there is no record under `key` or the update returns it unchanged.
 */
export const updateChild = (
  parent: Record<string, unknown>,
  key: string,
  update: (child: Record<string, unknown>) => Record<string, unknown>,
): Record<string, unknown> => {
  const child = parent[key];
  if (!isRecord(child)) return parent;
  const next = update(child);
  return next === child ? parent : { ...parent, [key]: next };
};
