import { useState } from 'react';
import { fakeCardShade, type RandomSource } from './fakeCardLook';

export interface FakeCardProps {
  /** Rotation in degrees. */
  deg?: number;
  /** Milliseconds before the rotation's transition starts. */
  delay?: number;
  /** A picture under the shading layer. */
  image?: string;
  /** The source of the card's random look; `Math.random` by default. */
  random?: RandomSource;
}

/** A card of the stack under a search tile: a rotated, shaded layer of the tile's size. */
export function FakeCard({ deg = 0, delay = 0, image, random = Math.random }: FakeCardProps) {
  const [look] = useState(() => fakeCardShade(random));
  return (
    <div
      className="fake-card"
      data-fake-card=""
      aria-hidden="true"
      style={{
        transform: `rotate(${deg}deg)`,
        transition: `transform 350ms ease-in-out ${delay}ms`,
        backgroundImage: image ? `url("${image}")` : undefined,
      }}
    >
      <div
        className="fake-card__shade"
        style={{
          background: `linear-gradient(${look.gradientAngle}deg, rgba(0, 0, 0, 0.20), rgba(0, 0, 0, 0.9)), ${look.shade}`,
          opacity: image ? look.opacity : 1,
        }}
      />
    </div>
  );
}

export default FakeCard;
