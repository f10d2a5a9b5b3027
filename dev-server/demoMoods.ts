import { JANE_AVATAR_FILE_ID, JOHN_AVATAR_FILE_ID, SAM_AVATAR_FILE_ID } from './demoFiles';
import type { DemoLearner } from './demoLearners';
import { DEMO_USER_ID } from './demoTenant';

/** One mood entry as the demo keeps it: its author's id beside the author, for the `user_id` filter. */
export interface DemoMood {
  id: number;
  user_id: number;
  user: DemoLearner;
  created_at: string;
  mood: number;
  description: string;
  public: boolean;
}

const MINUTE_MS = 60_000;

const jane: DemoLearner = { id: DEMO_USER_ID, username: 'jane.doe', file_avatar_id: JANE_AVATAR_FILE_ID };
const john: DemoLearner = { id: 4712, username: 'john.roe', file_avatar_id: JOHN_AVATAR_FILE_ID };
const sam: DemoLearner = { id: 4714, username: 'sam.starter', file_avatar_id: SAM_AVATAR_FILE_ID };
const mia: DemoLearner = { id: 4801, username: 'mia.port', file_avatar_id: null };
const leo: DemoLearner = { id: 4802, username: 'leo.quay', file_avatar_id: null };
const ada: DemoLearner = { id: 4803, username: 'ada.berth', file_avatar_id: null };

/** A comment that holds markup: the board shows it as typed. */
export const MARKUP_MOOD_COMMENT = '<b>Not</b> my day & <img src=x onerror="alert(1)"> "rain"';

type Seed = [author: DemoLearner, minutesAgo: number, mood: number, isPublic: boolean, description: string];

const FIRST_SEEDS: readonly Seed[] = [
  [john, 2, 4, true, 'Great workshop this morning!'],
  [mia, 12, 3, true, ''],
  // Another learner's private entry: no secret badge on it.
  [sam, 40, 2, false, 'Too many meetings.'],
  // Jane's latest, old enough for a new one: private, with a comment.
  [jane, 95, 5, false, 'Passed the product quiz.'],
  [leo, 130, 1, true, MARKUP_MOOD_COMMENT],
  // Off the five-step scale: the board leaves it out.
  [ada, 180, 6, true, 'Off the scale!'],
  [jane, 240, 4, true, ''],
];

const CYCLE: readonly DemoLearner[] = [john, mia, sam, leo, ada, jane];

/** The demo tenant's 36 entries, newest first, dated back from `now`. */
export const createDemoMoods = (now: number = Date.now()): DemoMood[] => {
  const seeds: Seed[] = [...FIRST_SEEDS];
  for (let index = seeds.length; index < 36; index += 1) {
    const author = CYCLE[index % CYCLE.length]!;
    seeds.push([
      author,
      240 + (index - 6) * 60,
      ((index * 3) % 5) + 1,
      index % 3 !== 0,
      index % 2 ? `Entry number ${index}.` : '',
    ]);
  }
  return seeds.map(([user, minutesAgo, mood, isPublic, description], index) => ({
    id: 900 - index,
    user_id: user.id,
    user,
    created_at: new Date(now - minutesAgo * MINUTE_MS).toISOString(),
    mood,
    description,
    public: isPublic,
  }));
};
