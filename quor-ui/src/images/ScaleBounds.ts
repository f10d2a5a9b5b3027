/** The smallest and largest scale the viewer's picture may take. */
export interface ScaleBounds {
  min: number;
  max: number;
}
