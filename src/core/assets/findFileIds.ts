import { fileIdKind } from './fileIdKind';
import { isFileIdField } from './isFileIdField';
import { isRecordOrList, type RecordOrList } from './isRecordOrList';
import type { MediaKind } from './MediaKind';

export type FileIdPath = Array<string | number>;

/** A file id found in a record: its value, the keys leading to it from the root, its media kind. */
export interface FileIdEntry {
  id: string;
  path: FileIdPath;
  kind?: MediaKind;
}

export interface FindFileIdsOptions {
  /** Refuses an entry: it is then neither replaced nor yielded. */
  matcher?: (entry: FileIdEntry) => boolean;
  /** The value written in place of the id; the yielded entry carries it as its id. */
  replacer?: (entry: FileIdEntry) => string;
}

interface Frame {
  node: RecordOrList;
  keys: string[];
  next: number;
  /** The key under which the node sits in its parent (unused for the root). */
  key: string | number;
}

const frameOf = (node: RecordOrList, key: string | number): Frame => ({
  node,
  keys: Object.keys(node),
  next: 0,
  key,
});

/** The path of a field of the innermost record: the stack's keys below the root, then the field's. */
const pathOf = (stack: Frame[], key: string): FileIdPath => {
  const path: FileIdPath = [];
  for (let depth = 1; depth < stack.length; depth += 1) path.push(stack[depth]!.key);
  path.push(key);
  return path;
};

/**
 * The file ids of a record or list, depth first in key order. Every record and list is visited once,
 * however often it is reachable, so shared and self-containing records end the walk.
 */
export function* findFileIds(
  root: unknown,
  { matcher, replacer }: FindFileIdsOptions = {},
): Generator<FileIdEntry, void, undefined> {
  if (!isRecordOrList(root)) return;
  const visited = new WeakSet<object>([root]);
  const stack: Frame[] = [frameOf(root, '')];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]!;
    const key = frame.keys[frame.next++];
    if (key === undefined) {
      stack.pop();
      continue;
    }
    const { node } = frame;
    const value: unknown = (node as Record<string, unknown>)[key];
    if (isRecordOrList(value)) {
      if (visited.has(value)) continue;
      visited.add(value);
      stack.push(frameOf(value, Array.isArray(node) ? Number(key) : key));
      continue;
    }
    if (Array.isArray(node) || !isFileIdField(node, key)) continue;
    const kind = fileIdKind(key);
    const entry: FileIdEntry = { id: value as string, path: pathOf(stack, key), ...(kind && { kind }) };
    if (matcher && !matcher(entry)) continue;
    if (replacer) {
      entry.id = replacer(entry);
      node[key] = entry.id;
    }
    yield entry;
  }
}
