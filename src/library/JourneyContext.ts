import { createContext } from 'react';
import type { JourneyRecord } from './journeyOverviewQuery';

export interface JourneyContextValue {
  /** The loaded journey. */
  journey: JourneyRecord | null;
}

/** The journey that the journey view has loaded, for the pieces below it. */
export const JourneyContext = createContext<JourneyContextValue>({ journey: null });
