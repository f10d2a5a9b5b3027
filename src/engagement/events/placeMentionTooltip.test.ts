import { placeMentionTooltip } from './placeMentionTooltip';

const size = { width: 200, height: 100 };

describe('placeMentionTooltip', () => {
  it.each([
    ['above when it fits', { x: 300, y: 400 }, { width: 1280, height: 800 }, { left: 200, top: 290 }],
    ['below near the top edge', { x: 300, y: 50 }, { width: 1280, height: 800 }, { left: 200, top: 60 }],
    [
      'to the right in a short window',
      { x: 300, y: 60 },
      { width: 1280, height: 150 },
      { left: 310, top: 10 },
    ],
    [
      'to the left near the right edge',
      { x: 1200, y: 60 },
      { width: 1280, height: 150 },
      { left: 990, top: 10 },
    ],
  ])('%s', (_name, pointer, window, placement) => {
    expect(placeMentionTooltip(pointer, size, window)).toEqual(placement);
  });
});
