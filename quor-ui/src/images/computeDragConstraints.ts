import type { Size } from './fitViewerScale';

export interface DragConstraints {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** How far the picture, drawn at `scale`, may move from the centre of the viewer. */
export const computeDragConstraints = (viewer: Size, picture: Size, scale: number): DragConstraints => {
  const horizontal = Math.abs((viewer.width - picture.width * scale) / 2);
  const vertical = Math.abs((viewer.height - picture.height * scale) / 2);
  return { top: -vertical, right: horizontal, bottom: vertical, left: -horizontal };
};
