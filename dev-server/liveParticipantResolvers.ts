/**
 * A live session participant's writes. The demo tenant runs no live session, so each refuses with the
 * error a server gives for an unknown session or team.
 */
export const liveParticipantResolvers = {
  liveSessionScreenAction: ({ sessionId }: { sessionId: number }): never => {
    throw new Error(`Unknown live session ${sessionId}`);
  },
  selectTeam: ({ teamId }: { teamId: number }): never => {
    throw new Error(`Unknown team ${teamId}`);
  },
};
