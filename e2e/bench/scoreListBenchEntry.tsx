// The score list bench page: the rows window over 10,000 generated rows, mounted when the page asks
// (`window.scoreListBench.mount()`), with `scrollToIndex` for the bench to walk them.
import { useEffect, useRef } from 'react';
import { ScoreListView, type ScoreListViewHandle } from '../../src/engagement/highscores';
import { renderKitPage } from '../kit/renderKitPage';
import '../../src/engagement/highscores/HighScores.css';

const ROWS = 10_000;

const rows = Array.from({ length: ROWS }, (_, index) => ({
  id: String(index + 1),
  rank: index + 1,
  gems: (ROWS - index) * 137,
  name: `learner.${index + 1}`,
  image: '/images/avatars/genderneutral.png',
  highlighted: index === 4320,
  stared: index % 7 === 0,
  onStar: () => undefined,
}));

interface Bench {
  mountedAt?: number;
  view?: ScoreListViewHandle | null;
  mount(): void;
}

declare global {
  interface Window {
    scoreListBench: Bench;
  }
}

function Bench() {
  const view = useRef<ScoreListViewHandle>(null);
  useEffect(() => {
    window.scoreListBench.view = view.current;
  }, []);
  return <ScoreListView ref={view} list={rows} data-test-id="user-score-container" />;
}

window.scoreListBench = {
  mount() {
    window.scoreListBench.mountedAt = performance.now();
    renderKitPage(<Bench />);
  },
};
