import { CLOZE_PLACEHOLDER_PATTERN } from './CLOZE_PLACEHOLDER_PATTERN';
import { ClozeSegmentType, type ClozeSegment } from './ClozeSegmentType';

/** A cloze text as its pieces in order: the text between gaps (empty pieces dropped) and the gaps' names. */
export const parseCloze = (text: string | null | undefined): ClozeSegment[] => {
  const source = text ?? '';
  const segments: ClozeSegment[] = [];
  let from = 0;
  for (const match of source.matchAll(new RegExp(CLOZE_PLACEHOLDER_PATTERN.source, 'g'))) {
    const before = source.slice(from, match.index);
    if (before) segments.push({ type: ClozeSegmentType.TEXT, content: before });
    segments.push({ type: ClozeSegmentType.PLACEHOLDER, content: match[1]! });
    from = match.index + match[0].length;
  }
  const rest = source.slice(from);
  if (rest) segments.push({ type: ClozeSegmentType.TEXT, content: rest });
  return segments;
};

/** The distinct gap names of a cloze text's pieces, in their first order. */
export const clozeGapNames = (segments: readonly ClozeSegment[]): string[] => [
  ...new Set(
    segments.filter(({ type }) => type === ClozeSegmentType.PLACEHOLDER).map(({ content }) => content),
  ),
];
