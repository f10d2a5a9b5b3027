/*
 * Builds plain local actions for points, streaks, the goal flag and pushed scores; none carries
 * offline metadata, so none asks for a request.
 */
import type { StreakType } from '../enums';
import { ADD_POINTS, SET_GOAL_REACHED, UPDATE_SCORE, UPDATE_STREAKS } from './userActionTypes';
import type { ScoreResult } from './userRecords';

export const addPoints = (points: number) => ({ type: ADD_POINTS, payload: { points } });

export const updateStreaks = (streakType: StreakType, streakValue: number) => ({
  type: UPDATE_STREAKS,
  payload: { streakType, streakValue },
});

/**
 * Called without an argument, the payload still has a `status` key, holding undefined.
 */
export const setGoalReached = (status?: boolean) => ({ type: SET_GOAL_REACHED, payload: { status } });

export const updateScore = (result: ScoreResult) => ({ type: UPDATE_SCORE, payload: { result } });
