/** How a scene's background is shown: shown height ÷ natural height, and its natural size. */
export interface SceneMetrics {
  resizeRatio: number;
  imageWidth: number;
  imageHeight: number;
}

export const INITIAL_SCENE_METRICS: SceneMetrics = Object.freeze({
  resizeRatio: 1,
  imageWidth: 0,
  imageHeight: 0,
});
