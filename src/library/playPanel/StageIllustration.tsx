/*
 * Builds a stage from two stacked discs, the smaller on top, with a translucent beam behind them.
 * All tones are shades of the one given colour.
 */
import { useId } from 'react';
import { shadeColor } from '../../../quor-ui/src';
import type { IllustrationProps } from './IllustrationProps';

/** A round two-level stage under a column of light (177 x 141). */
export function StageIllustration({ className, color }: IllustrationProps) {
  // The suffixes l (beam) and t (upper disc) separate the two gradients of one copy.
  const id = useId();
  // Paint order makes the depth: each disc starts with a side 10 high, then a second tone covers
  // its upper 5, and the top ellipse closes it. Drawn the other way round, the taller side would
  // hide the band.
  return (
    <svg className={className} width="177" height="141" viewBox="0 0 177 141" aria-hidden="true">
      <defs>
        <linearGradient id={`${id}l`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={shadeColor(color, 140)} stopOpacity="0.9" />
          <stop offset="1" stopColor={shadeColor(color, 80)} stopOpacity="0.2" />
        </linearGradient>
        <linearGradient id={`${id}t`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={shadeColor(color, 130)} />
          <stop offset="1" stopColor={shadeColor(color, 90)} />
        </linearGradient>
      </defs>
      <path d="M58 0 h61 l22 96 h-105 z" fill={`url(#${id}l)`} />
      <ellipse cx="88.5" cy="122" rx="86" ry="18" fill={color} opacity="0.5" />
      <path d="M8 112 v10 a80.5 16 0 0 0 161 0 v-10 z" fill={shadeColor(color, 20)} />
      <path d="M8 112 v5 a80.5 16 0 0 0 161 0 v-5 z" fill={color} />
      <ellipse cx="88.5" cy="112" rx="80.5" ry="16" fill={shadeColor(color, 50)} />
      <path d="M30 98 v10 a58.5 11 0 0 0 117 0 v-10 z" fill={shadeColor(color, 70)} />
      <path d="M30 98 v5 a58.5 11 0 0 0 117 0 v-5 z" fill={shadeColor(color, 80)} />
      <ellipse cx="88.5" cy="98" rx="58.5" ry="11" fill={`url(#${id}t)`} />
    </svg>
  );
}
