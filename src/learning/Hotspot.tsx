/*
 * Draws a hotspot button whose current state belongs to the parent: a click only asks for a change
 * through onHotspotClick. When the active prop then changes, an effect drives the sound or
 * requests the other scene, while the info sheet simply follows the prop. Closing the sheet or
 * reaching the end of the sound asks the parent to make no hotspot current.
 */
import { memo, useEffect, useRef, useState, type MouseEvent } from 'react';
import { GlossaryInfoSheet, stripHtmlTags } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import type { SceneHotspot } from './CardRecord';
import { classNames } from './classNames';
import { HOTSPOT_ICONS, type HotspotKind } from './HOTSPOT_ICONS';
import { hotspotPlacement } from './hotspotPlacement';
import { HotspotType } from './HotspotType';
import type { SceneMetrics } from './SceneMetrics';
import { SoundButton, type SoundControl } from './SoundButton';
import { SoundStatus } from './SoundStatus';
import './Hotspot.css';

/** A hotspot with the id it is known by in its layer. */
export type IdentifiedHotspot = SceneHotspot & { id: number };

export interface HotspotProps {
  hotspot: IdentifiedHotspot;
  /** It is the current hotspot. */
  active: boolean;
  sceneMetrics: SceneMetrics;
  /** The hotspot to make current, or null for none. */
  onHotspotClick: (id: number | null) => void;
  onBackgroundChange: (sceneId: number) => void;
}

/** An info box with a sound but neither text nor picture. */
export const isSoundOnlyHotspot = (hotspot: SceneHotspot): boolean =>
  hotspot.type !== HotspotType.BACKGROUND &&
  Boolean(hotspot.infobox?.file_sound_id) &&
  !hotspot.infobox?.text &&
  !hotspot.infobox?.file_image_id;

const hotspotKind = (hotspot: SceneHotspot, active: boolean): HotspotKind => {
  // The background check comes first, so such a hotspot keeps its scene icon whatever its info box
  // holds.
  if (hotspot.type === HotspotType.BACKGROUND) return 'BACKGROUND';
  if (isSoundOnlyHotspot(hotspot)) return active ? 'INFOBOX_AUDIO_ACTIVE' : 'INFOBOX_AUDIO';
  return 'INFOBOX';
};

/**
 * One hotspot of a scene: a round or square area with an icon that opens its info sheet, plays its sound
 * or switches to another scene of the card while it is the current hotspot.
 */
export const Hotspot = memo(function Hotspot({
  hotspot,
  active,
  sceneMetrics,
  onHotspotClick,
  onBackgroundChange,
}: HotspotProps) {
  const { t } = useTranslation('quor-ui');
  const button = useRef<HTMLButtonElement>(null);
  // The control is itself a function, so it is stored through a wrapping function; passed
  // directly, React would call it as a state updater.
  const [sound, setSound] = useState<SoundControl | null>(null);
  const soundOnly = isSoundOnlyHotspot(hotspot);
  const infobox = hotspot.infobox;
  // An info box with text or a picture opens a sheet, which then also receives the sound. This and
  // soundOnly exclude each other.
  const hasSheet =
    hotspot.type !== HotspotType.BACKGROUND && Boolean(infobox?.text || infobox?.file_image_id);

  // Lets the effect and the late callbacks of sound and sheet see the current props without being
  // dependencies.
  const latest = useRef({ onHotspotClick, onBackgroundChange, active });
  useEffect(() => {
    latest.current = { onHotspotClick, onBackgroundChange, active };
  });

  const wasActive = useRef(active);
  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = active;
    // The effect also reruns when the sound registers or the hotspot data changes; only a real
    // change of active may act, so mounting as active triggers nothing.
    if (active === before) return;
    if (soundOnly && sound) {
      if (active) sound();
      else sound(true);
    }
    const target = hotspot.background?.id;
    // Tests for null and undefined rather than truthiness, so a scene with id 0 can still be
    // opened.
    if (active && hotspot.type === HotspotType.BACKGROUND && target !== undefined && target !== null) {
      latest.current.onBackgroundChange(target);
    }
  }, [active, soundOnly, sound, hotspot.type, hotspot.background?.id]);

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    // Works as a toggle: clicking the current hotspot asks for none, clicking another asks for
    // that one.
    onHotspotClick(active ? null : hotspot.id);
    // Here active is still the value from before the click, so focus returns to the button when
    // the hotspot is being closed.
    if (active) button.current?.focus();
  };

  // Takes the first non-empty name and strips its tags afterwards; if only markup was in it, the
  // translated default label is used.
  const name = stripHtmlTags(hotspot.name || infobox?.name || hotspot.background?.name || '').trim();
  return (
    <>
      <button
        ref={button}
        type="button"
        className={classNames('hotspot', active && 'hotspot--current')}
        style={hotspotPlacement(hotspot.position, sceneMetrics.resizeRatio)}
        data-test-id="hotspot"
        data-hotspot-id={hotspot.id}
        aria-label={name || t('Hotspot')}
        aria-pressed={active}
        onClick={onClick}
        onMouseDown={(event) => event.stopPropagation()}
      >
        <span className="hotspot__icon" aria-hidden="true">
          <i className={HOTSPOT_ICONS[hotspotKind(hotspot, active)]} />
        </span>
      </button>
      {soundOnly && (
        <SoundButton
          id={infobox?.id}
          src={infobox?.file_sound_id}
          loop={Boolean(infobox?.loop)}
          isActive
          hidden
          onRegister={(control) => setSound(() => control)}
          onUnregister={() => setSound(null)}
          exposeSoundStatus={(status) => {
            // The active check keeps a sound that ends late from clearing a hotspot that has
            // become current in the meantime.
            if (status === SoundStatus.ENDED && latest.current.active) latest.current.onHotspotClick(null);
          }}
        />
      )}
      {hasSheet && (
        <GlossaryInfoSheet
          show={active}
          name={infobox?.name ?? undefined}
          text={infobox?.text ?? undefined}
          image={infobox?.file_image_id ?? undefined}
          audio={infobox?.file_sound_id ?? undefined}
          onClose={() => latest.current.active && latest.current.onHotspotClick(null)}
        />
      )}
    </>
  );
});
