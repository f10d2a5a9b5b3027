// The score lists live in ./highscores; the route tables load them from here.
export { default, type HighScoresProps } from './highscores/HighScores';
