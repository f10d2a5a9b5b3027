// The high-score page lives in ./highscores; the route tables load it from here.
export { default } from './highscores/HighscoresPage';
