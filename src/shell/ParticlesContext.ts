import { createContext } from 'react';

export interface ParticlesContextValue {
  /** True once the particle effects are loaded into `particleEngine`. */
  ready?: boolean;
}

export const ParticlesContext = createContext<ParticlesContextValue>({});
