import type { StreakType } from '../enums';

/** A user as follows, pushes and duels carry it. */
export interface UserRecord {
  id: number;
  username: string;
  file_avatar_id?: string | null;
}

export interface Competence {
  id: number;
  name?: string;
  active?: boolean;
  action?: string | null;
  static_pages_id?: number | null;
  sort?: number;
  file_id?: string | null;
  description?: string | null;
}

export interface UserCompetence {
  id: number;
  progress: number;
  confidence: number;
}

export interface Streak {
  type: StreakType;
  count: number;
  timestamp: string | null;
}

export interface Agent {
  has_fcm_token: boolean;
  push_enabled: boolean;
}

export interface Voucher {
  expires_at?: string | null;
}

/** A score push: the user's new score and, with its event, a streak or the weekly goal. */
export interface ScoreResult {
  value?: number;
  rank?: number;
  weekly_score?: number;
  streak_count?: number;
  timestamp?: string | null;
  event?: string;
}
