export interface IllustrationProps {
  className?: string;
  /** The tile colour, from which the drawing's shades are made. */
  color: string;
}
