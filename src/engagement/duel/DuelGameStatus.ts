/** Where a duel stands for the viewer. */
export enum DuelGameStatus {
  MY_TURN = 0,
  OTHERS_TURN = 1,
  WON = 2,
  DRAW = 3,
  LOST = 4,
}
