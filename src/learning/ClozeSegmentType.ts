/** The kind of a piece of a cloze text: text between gaps, or a gap by its name. */
export const ClozeSegmentType = {
  TEXT: 'TEXT',
  PLACEHOLDER: 'PLACEHOLDER',
} as const;
export type ClozeSegmentType = (typeof ClozeSegmentType)[keyof typeof ClozeSegmentType];

export interface ClozeSegment {
  type: ClozeSegmentType;
  /** The text (HTML), or the gap name. */
  content: string;
}
