import type { CardRenderer } from './CardRenderer';
import { SceneCard } from './SceneCard';

/**
 * `CONTENT_SCENE`: the scene card over the scenes with their file ids turned into addresses; while the
 * scene is open the slide is full screen, without header, and cannot be left.
 */
export const sceneRenderer: CardRenderer = (card, { state, onState }, { handleUrl, handleUrls }) => {
  const open = Boolean(state?.fullMode);
  return {
    component: (
      <SceneCard
        src={handleUrl(card.assets?.[0]?.file_image_id)}
        items={handleUrls(card.scenes ?? [])}
        isFullscreen={open}
        setIsFullscreen={(fullMode) => onState?.({ fullMode })}
      />
    ),
    card: false,
    cardLike: false,
    full: open,
    hasSubmit: false,
    showHeader: !open,
    allowChange: !open,
  };
};
