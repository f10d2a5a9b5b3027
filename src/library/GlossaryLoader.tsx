import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { DRAG_TOLERANCE_PX, GlossaryInfoSheet, Loader } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { isModuleOn } from '../core/config';
import { useSelector } from '../core/hooks';
import type { GlossaryEntry } from './getGlossary';
import { useGlossary } from './useGlossary';
import './GlossaryLoader.css';

export interface GlossaryLoaderProps {
  children?: ReactNode;
  /** Called with the id of an opened entry, or null for a tap elsewhere in the content. */
  onChange?: (entryId: number | null) => void;
}

interface SheetEntry {
  id: number;
  name?: string;
  text?: string;
  image?: string;
  audio?: string;
}

const ignore = () => undefined;

const sheetEntryOf = (entry: GlossaryEntry): SheetEntry => ({
  id: entry.id,
  name: entry.name,
  text: entry.description ?? undefined,
  image: generateAssetUrl(entry.file_image_id) || undefined,
  audio: generateAssetUrl(entry.file_sound_id) || undefined,
});

/** The element marking a glossary term that a tap at `target` hit, up to the area's own box. */
const markedTerm = (target: EventTarget | null, area: HTMLElement): HTMLElement | null => {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== area;
    node = node.parentElement
  ) {
    if (node instanceof HTMLElement && node.hasAttribute('data-glossary-entry-id')) return node;
  }
  return null;
};

/**
 * The content with its marked terms opening the entry sheet; the entry stays in the sheet until the
 * sheet has slid out, so that it does not go blank while it closes.
 */
function GlossaryClickArea({
  children,
  glossaryEntries,
  onChange,
}: {
  children?: ReactNode;
  glossaryEntries: readonly SheetEntry[];
  onChange: (entryId: number | null) => void;
}) {
  const area = useRef<HTMLDivElement>(null);
  const pressedAt = useRef<number | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const [entry, setEntry] = useState<SheetEntry | { id: number; empty: true } | null>(null);
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);

  // Two frames: the new sheet has found its portal and drawn itself closed before it is shown.
  useEffect(() => {
    if (!opening) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOpen(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [opening]);

  const onMouseDown = (event: MouseEvent) => {
    pressedAt.current = event.pageX;
  };
  const openAt = (target: EventTarget | null) => {
    // Events of the sheet rise through the area too (it is drawn into a portal): they open nothing.
    if (!area.current || !(target instanceof Node) || !area.current.contains(target)) return;
    const term = markedTerm(target, area.current);
    if (!term) {
      onChange(null);
      return;
    }
    const id = Number.parseInt(term.getAttribute('data-glossary-entry-id') ?? '', 10);
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setEntry(glossaryEntries.find((candidate) => candidate.id === id) ?? { id, empty: true });
    // Each entry gets a sheet of its own, built closed and then shown, so that it slides in (and its
    // close button takes the focus once it has).
    setOpen(false);
    setOpening((count) => count + 1);
    onChange(id);
  };
  const onMouseUp = (event: MouseEvent) => {
    const start = pressedAt.current;
    pressedAt.current = null;
    if (start !== null && Math.abs(event.pageX - start) >= DRAG_TOLERANCE_PX) return;
    openAt(event.target);
  };
  // A click without a pointer (Enter or Space on a focused term) opens the term as a tap does.
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) openAt(event.target);
  };
  // Keys pressed in the open sheet do not reach the content behind it (a slider's arrow keys).
  const onKeyUp = (event: KeyboardEvent) => {
    if (open) event.stopPropagation();
  };
  // Once the sheet has gone, the focus it took goes back to the term that opened it (when that had it).
  const onClosed = useCallback(() => {
    setEntry(null);
    const active = document.activeElement;
    if ((!active || active === document.body) && opener.current?.isConnected)
      opener.current.focus({ preventScroll: true });
    opener.current = null;
  }, []);
  const shown = entry && !('empty' in entry) ? entry : undefined;

  return (
    <div
      ref={area}
      className="glossary-loader"
      onMouseDown={onMouseDown}
      onMouseUp={onMouseUp}
      onClick={onClick}
      onKeyUp={onKeyUp}
    >
      {children}
      {entry && (
        <GlossaryInfoSheet
          key={entry.id}
          show={open}
          name={shown?.name}
          text={shown?.text}
          image={shown?.image}
          audio={shown?.audio}
          onClose={() => setOpen(false)}
          onClosed={onClosed}
        />
      )}
    </div>
  );
}

/**
 * Loads the glossary (a loader in place of the content while it loads) and, with the glossary module on,
 * opens the entry sheet for a tap on a term the content marks with `data-glossary-entry-id`; a press
 * that travels 12 px or more sideways before release (a swipe) opens nothing.
 */
export function GlossaryLoader({ children, onChange = ignore }: GlossaryLoaderProps) {
  const { glossary, isLoading } = useGlossary();
  const on = useSelector((state) => isModuleOn(state.config.module_glossary));
  const entries = useMemo(() => glossary.map(sheetEntryOf), [glossary]);
  if (isLoading)
    return <Loader size="m" overlay backgroundColor="transparent" dataTestId="glossary-loader" />;
  if (!on) return <>{children}</>;
  return (
    <GlossaryClickArea glossaryEntries={entries} onChange={onChange}>
      {children}
    </GlossaryClickArea>
  );
}
