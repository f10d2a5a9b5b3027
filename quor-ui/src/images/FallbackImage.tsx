import { useEffect, useState } from 'react';
import { FALLBACK_PICTURES, type FallbackImageType } from './FALLBACK_PICTURES';
import './FallbackImage.css';

export interface FallbackImageProps {
  className?: string;
  index?: number;
  type?: FallbackImageType;
  showGradient?: boolean;
}

export const FALLBACK_GRADIENT_PRIMARY = 'rgba(255, 0, 140, 0.12)';
export const FALLBACK_GRADIENT_SECONDARY = 'rgba(0, 166, 255, 0.5)';
const GRADIENT_ANGLES = [45, 225, 135, 315] as const;

const positionIn = (index: number, length: number) => ((index % length) + length) % length;

const pictureAt = (type: FallbackImageType, index: number) => {
  const set = FALLBACK_PICTURES[type];
  return set[positionIn(index, set.length)];
};

/**
 * The addresses of the pictures loaded so far, by key: a placeholder mounted later (a tile scrolling
 * into a long grid) draws its picture in its first render instead of a second one.
 */
const loadedPictures = new Map<string, string>();

/** The decorative placeholder of tiles without a picture: one of the shipped pictures under a gradient. */
export default function FallbackImage({
  className = '',
  index = 0,
  type = 'cornered',
  showGradient = true,
}: FallbackImageProps) {
  const [picture, setPicture] = useState<string | undefined>(() => {
    const key = pictureAt(type, index)?.key;
    return key === undefined ? undefined : loadedPictures.get(key);
  });

  useEffect(() => {
    const entry = pictureAt(type, index);
    if (!entry) return;
    // Drawn with the first render already.
    if (picture !== undefined && loadedPictures.get(entry.key) === picture) return;
    let current = true;
    entry
      .load()
      .then((module) => {
        loadedPictures.set(entry.key, module.default);
        if (current) setPicture(module.default);
      })
      // A picture that cannot be loaded leaves the gradient alone.
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // Only a change of set loads again; a new index alone turns the gradient.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const angle = GRADIENT_ANGLES[positionIn(index, GRADIENT_ANGLES.length)];
  const layers = [
    showGradient &&
      `linear-gradient(${angle}deg, ${FALLBACK_GRADIENT_PRIMARY} 0%, ${FALLBACK_GRADIENT_SECONDARY} 100%)`,
    picture && `url("${picture}")`,
  ].filter(Boolean);
  return (
    <div
      className={className ? `fallback-image ${className}` : 'fallback-image'}
      data-test-id="fallback-image"
      style={{ backgroundImage: layers.length > 0 ? layers.join(', ') : undefined }}
    />
  );
}
