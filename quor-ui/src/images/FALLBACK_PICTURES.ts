/** A picture set of the fallback images. */
export type FallbackImageType = 'cornered' | 'rounded';

export interface FallbackPicture {
  key: string;
  /** Loads the picture on its own; its module gives the picture's address. */
  load: () => Promise<{ default: string }>;
}

/** The five pictures of each set, in set order, each a separate asset loaded only when needed. */
export const FALLBACK_PICTURES: Record<FallbackImageType, readonly FallbackPicture[]> = {
  cornered: [
    { key: './images/cornered/cornered_01.png', load: () => import('./fallback/cornered/cornered_01.png') },
    { key: './images/cornered/cornered_02.png', load: () => import('./fallback/cornered/cornered_02.png') },
    { key: './images/cornered/cornered_03.png', load: () => import('./fallback/cornered/cornered_03.png') },
    { key: './images/cornered/cornered_04.png', load: () => import('./fallback/cornered/cornered_04.png') },
    { key: './images/cornered/cornered_05.png', load: () => import('./fallback/cornered/cornered_05.png') },
  ],
  rounded: [
    { key: './images/rounded/rounded_01.png', load: () => import('./fallback/rounded/rounded_01.png') },
    { key: './images/rounded/rounded_02.png', load: () => import('./fallback/rounded/rounded_02.png') },
    { key: './images/rounded/rounded_03.png', load: () => import('./fallback/rounded/rounded_03.png') },
    { key: './images/rounded/rounded_04.png', load: () => import('./fallback/rounded/rounded_04.png') },
    { key: './images/rounded/rounded_05.png', load: () => import('./fallback/rounded/rounded_05.png') },
  ],
};
