/** A Lottie layer as the player reads it; `ty` 4 is a shape layer, 3 a null layer. */
export interface LottieLayer {
  ddd: 0 | 1;
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  sr: number;
  ks: Record<string, unknown>;
  ao: 0 | 1;
  shapes?: readonly Record<string, unknown>[];
  ip: number;
  op: number;
  st: number;
  bm: number;
}

/** A vector animation in the Lottie format. */
export interface LottieAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0 | 1;
  assets: readonly unknown[];
  layers: readonly LottieLayer[];
  markers: readonly unknown[];
}
