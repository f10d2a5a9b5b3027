/*
 * Builds the queued action that fetches the signed-in user's whole starting state in one request:
 * competences, settings, last recap, agent and streaks. The action carries the query as its effect
 * and names `SET_USERDATA` as the commit that receives the reply. It has no rollback, as nothing
 * is changed ahead of the reply. `operationName` must match the name inside the query text.
 */
import { gql } from '../graphql/gql';
import { DOWNLOAD_USERDATA, SET_USERDATA } from './userActionTypes';

/**
 * Aliases decide the reply's keys: `me` arrives as `settings`, and the sessions' `results` as
 * `lastRecap`. Sorting finished recaps newest first with a limit of 1 leaves just the latest;
 * `lastRecap` is still a list, so a user without a finished recap can have an empty one.
 */
export const GET_USER_DATA_QUERY = gql`
  query GetUserData {
    competences {
      results {
        id
        name
        active
        action
        static_pages_id
        sort
        file_id
        description
      }
    }
    settings: me {
      id
      auth_dorv_id
      username
      first_name
      last_name
      language
      email
      unlockedCardsCount
      registered_at
      expires_at
      additional_info
      score {
        rank
        score
      }
      roles {
        name
        permissions {
          name
        }
      }
      force_password_change
      file_avatar_id
      register_state
      volume
      enable_friends_push_notifications
      agreements {
        page {
          id
          slug
        }
        page_agreed_slug
      }
      userCompetences {
        id
        progress
        confidence
      }
      weeklyPoints
      following(filters: { sort: { field: "username", direction: asc } }) {
        results {
          id
          username
          file_avatar_id
        }
      }
    }
    mySessions(
      filters: {
        where: [
          { field: "type", value: { stringValue: "PRACTICE_RECAP" } }
          { field: "finished_at", operator: "not null" }
        ]
        sort: { field: "finished_at", direction: desc }
        range: { limit: 1 }
      }
    ) {
      lastRecap: results {
        id
        type
        state
        cards_count
        cards_ids
        started_at
        finished_at
      }
    }
    agent {
      has_fcm_token
      push_enabled
    }
    myStreaks {
      type
      count
      timestamp
    }
  }
`;

/** Downloads the signed-in user's data; the reply replaces the user slice's server part. */
export const downloadUserData = () => ({
  type: DOWNLOAD_USERDATA,
  payload: {},
  meta: {
    offline: {
      name: 'downloadUserData',
      effect: {
        type: 'graphql' as const,
        query: GET_USER_DATA_QUERY,
        operationName: 'GetUserData',
      },
      commit: { type: SET_USERDATA },
    },
  },
});
