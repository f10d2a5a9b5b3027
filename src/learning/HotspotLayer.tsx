import { memo, useCallback, useMemo, useState } from 'react';
import { isDeepEqual } from '../../quor-ui/src';
import type { SceneHotspot } from './CardRecord';
import { Hotspot, isSoundOnlyHotspot, type IdentifiedHotspot } from './Hotspot';
import type { SceneMetrics } from './SceneMetrics';

export interface HotspotLayerProps {
  hotspots?: readonly SceneHotspot[] | null;
  sceneMetrics: SceneMetrics;
  onBackgroundChange: (sceneId: number) => void;
  /** The scene's ambient sound is playing. */
  ambientPlaying: boolean;
}

const NONE: readonly SceneHotspot[] = [];

/** The hotspots of a scene with their ids: one without an id gets minus its position in the list. */
export const hotspotsWithIds = (hotspots: readonly SceneHotspot[]): IdentifiedHotspot[] =>
  hotspots.map((hotspot, position) => ({ ...hotspot, id: hotspot.id ?? -position }));

function HotspotLayerView({
  hotspots = NONE,
  sceneMetrics,
  onBackgroundChange,
  ambientPlaying,
}: HotspotLayerProps) {
  const [current, setCurrent] = useState<number | null>(null);
  const [seenAmbient, setSeenAmbient] = useState(ambientPlaying);
  const shown = useMemo(
    () => hotspotsWithIds(hotspots ?? NONE).filter((hotspot) => hotspot.active),
    [hotspots],
  );
  if (seenAmbient !== ambientPlaying) {
    setSeenAmbient(ambientPlaying);
    const currentHotspot = shown.find(({ id }) => id === current);
    if (ambientPlaying && currentHotspot && isSoundOnlyHotspot(currentHotspot)) setCurrent(null);
  }

  const switchScene = useCallback(
    (sceneId: number) => {
      setCurrent(null);
      onBackgroundChange(sceneId);
    },
    [onBackgroundChange],
  );

  return (
    <div
      className="hotspots-container"
      data-test-id="hotspots-container"
      style={{ width: `${sceneMetrics.imageWidth * sceneMetrics.resizeRatio}px` }}
    >
      {shown.map((hotspot) => (
        <Hotspot
          key={hotspot.id}
          hotspot={hotspot}
          active={hotspot.id === current}
          sceneMetrics={sceneMetrics}
          onHotspotClick={setCurrent}
          onBackgroundChange={switchScene}
        />
      ))}
    </div>
  );
}

/** The hotspots over a scene's background; only the active ones show, one of them current at most. */
export const HotspotLayer = memo(HotspotLayerView, isDeepEqual);
