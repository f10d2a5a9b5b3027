/*
 * Routes pushes about users, competences and score into store actions, and the duel card count
 * into a query invalidation. The own profile uses `usePushedField` directly because its field is
 * named `updateUser`; the others go through `Subscriber`, which reads `results`, drops empty
 * values and replaces file ids.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch } from '../hooks/useDispatch';
import { useSelector } from '../hooks/useSelector';
import {
  deleteCompetence,
  updateCompetence,
  updateUserCompetence,
} from '../offlineActions/competenceActions';
import { updateScore } from '../offlineActions/scoreActions';
import { applyUserUpdate, deleteUsers } from '../offlineActions/userUpdateActions';
import type { Competence, ScoreResult, UserCompetence, UserRecord } from '../offlineActions/userRecords';
import { PushQueryKey } from './pushQueryKeys';
import { Subscriber } from './Subscriber';
import { usePushedField } from './usePushedField';
import {
  COMPETENCE_DELETED_SUBSCRIPTION,
  COMPETENCE_SAVED_SUBSCRIPTION,
  DELETE_USER_SUBSCRIPTION,
  SCORE_CHANGED_SUBSCRIPTION,
  UNLOCKED_DUEL_CARDS_COUNT_SUBSCRIPTION,
  UPDATE_ME_SUBSCRIPTION,
  USER_COMPETENCE_UPDATED_SUBSCRIPTION,
} from './userDocuments';

/**
 * Gives list actions one shape: 5 becomes [5], and [5, 6] becomes a new array with the same ids.
 * The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag, and the casts are
 * there because `Array.isArray` does not narrow readonly arrays.
 */
const asList = <T,>(value: T | readonly T[]): T[] =>
  Array.isArray(value) ? [...(value as T[])] : [value as T];

/** Pushes about the learner: competences, score, own profile, deleted users and duel cards. */
export function UserSubscriptions() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const userId = useSelector((state) => state.auth.userId);

  // The subscription waits until a user id is known, then asks for that one id. The change takes
  // the same store action as an opponent's profile.
  usePushedField<UserRecord | null>(
    UPDATE_ME_SUBSCRIPTION,
    'updateUser',
    (user) => {
      if (user) dispatch(applyUserUpdate(user));
    },
    { variables: { ids: [userId] }, skip: userId === null || userId === undefined },
  );

  // The card count handler ignores the number, but `Subscriber` still filters it: pushes of 0, 9,
  // 9 and 10 cause two invalidations, since 0 is empty and the second 9 is no change.
  return (
    <>
      <Subscriber<{ id: number }>
        subscription={COMPETENCE_DELETED_SUBSCRIPTION}
        onData={(competence) => dispatch(deleteCompetence(competence))}
      />
      <Subscriber<Competence>
        subscription={COMPETENCE_SAVED_SUBSCRIPTION}
        onData={(competence) => dispatch(updateCompetence(competence))}
      />
      <Subscriber<ScoreResult>
        subscription={SCORE_CHANGED_SUBSCRIPTION}
        onData={(result) => dispatch(updateScore(result))}
      />
      <Subscriber<number | number[]>
        subscription={DELETE_USER_SUBSCRIPTION}
        onData={(ids) => dispatch(deleteUsers(asList(ids)))}
      />
      <Subscriber<number>
        subscription={UNLOCKED_DUEL_CARDS_COUNT_SUBSCRIPTION}
        onData={() => void queryClient.invalidateQueries({ queryKey: [PushQueryKey.duelCardsCount] })}
      />
      <Subscriber<UserCompetence | UserCompetence[]>
        subscription={USER_COMPETENCE_UPDATED_SUBSCRIPTION}
        onData={(competences) => dispatch(updateUserCompetence(asList(competences)))}
      />
    </>
  );
}
