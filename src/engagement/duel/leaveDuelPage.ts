import { getDuelHomePath } from './getDuelHomePath';

/** Back one step when the learner came from a topic or a journey, else the duel overview. */
export const leaveDuelPage = (
  visited: readonly string[],
  goBack: () => void,
  navigate: (path: string) => void,
): void => {
  const previous = visited[1] ?? '';
  if (previous.includes('/library/topic') || previous.includes('/library/journey')) goBack();
  else navigate(getDuelHomePath());
};
