/*
 * Gives five elements a recording `pause` and a position of 7, then checks which of them a call
 * reaches, first under one root with rewinding and then across the document.
 */
import { pauseAllMedia } from './pauseAllMedia';

describe('pauseAllMedia', () => {
  it('pauses every video, audio and media-marked element under the root, rewinding when asked', () => {
    document.body.innerHTML =
      '<div id="inside"><audio></audio><video></video><div data-media="true"></div><div data-media="false"></div></div>' +
      '<audio id="outside"></audio>';
    const paused: string[] = [];
    const elements = [...document.querySelectorAll('audio, video, [data-media]')];
    elements.forEach((element, index) => {
      Object.assign(element, { pause: () => paused.push(`${element.tagName}:${index}`), currentTime: 7 });
    });
    pauseAllMedia(document.getElementById('inside')!, true);
    expect(paused).toEqual(['AUDIO:0', 'VIDEO:1', 'DIV:2']);
    expect(elements.map((element) => (element as unknown as { currentTime: number }).currentTime)).toEqual([
      0, 0, 0, 7, 7,
    ]);
    pauseAllMedia();
    // The default root reaches the three inside elements again plus the outside audio; the div
    // marked "false" stays out.
    expect(paused).toHaveLength(3 + 4);
  });
});
