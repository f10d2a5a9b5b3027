/*
 * Builds plain actions for competence changes; none has a `meta.offline` part, so they describe no
 * request to send.
 */
import { DELETE_COMPETENCE, UPDATE_COMPETENCE, UPDATE_USER_COMPETENCE } from './userActionTypes';
import type { Competence, UserCompetence } from './userRecords';

export const updateCompetence = (competence: Competence) => ({
  type: UPDATE_COMPETENCE,
  payload: competence,
});

export const deleteCompetence = ({ id }: { id: number }) => ({ type: DELETE_COMPETENCE, payload: { id } });

/**
 * The list sits one level deeper than in the other payloads, under `payload.data`.
 */
export const updateUserCompetence = (userCompetences: UserCompetence[]) => ({
  type: UPDATE_USER_COMPETENCE,
  payload: { data: { userCompetences } },
});
