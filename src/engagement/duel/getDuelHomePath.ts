import { EMBED_MODE_KEY } from '../../shell';

/** The duel overview's route: inside embed mode its own, else the dashboard's duel tab. */
export const getDuelHomePath = (): string => {
  try {
    if (sessionStorage.getItem(EMBED_MODE_KEY) === 'true') return '/embed/duel';
  } catch {
    // No session storage: not embedded.
  }
  return '/dashboard/duel';
};
