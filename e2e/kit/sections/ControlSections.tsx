/*
 * Renders form and status controls, grouped by kind into named sections, with fixed props instead
 * of state. Options and tab contents are module constants, so every render gets the same data. The
 * change handlers store nothing, so what is shown follows from the props written here.
 */
import { Dropdown, IconBadge, Input, Progress, SearchInput, Tabs, Toggle } from '../../../quor-ui/src';
import { Section } from '../Section';

/**
 * Drops the change it is called for, so a field given an empty value gets that same value again
 * after typing.
 */
const ignore = () => undefined;

/**
 * The first dropdown selects by value, so its 'en' has to stay in this list; the second one names
 * no selection.
 */
const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'de', label: 'German' },
];

const TABS = [
  { title: 'Decks', icon: 'fas fa-layer-group', content: () => <p>Three decks are waiting.</p> },
  { title: 'Events', icon: 'fas fa-calendar', content: () => <p>No events this week.</p> },
];

/** The form and status controls, each in a calm state. */
export function ControlSections() {
  // The progress items cover 1, 0.5 below its threshold of 0.8, the word 'disabled' in place of a
  // number, and 0.
  return (
    <>
      <Section name="toggle">
        <Toggle active onChange={ignore} label="Sound effects" ariaLabel="Sound effects" />
        <Toggle active={false} disabled label="Vibration" ariaLabel="Vibration" />
      </Section>
      <Section name="search-input">
        <SearchInput value="" onChange={ignore} />
        <SearchInput value="" onChange={ignore} theme="light" />
      </Section>
      <Section name="dropdown">
        <Dropdown label="Language" options={LANGUAGES} selected="en" fullWidth />
        <Dropdown label="Language" options={LANGUAGES} type="border" />
      </Section>
      <Section name="icon-badge">
        <div style={{ position: 'relative', height: 48 }}>
          <IconBadge icons={[{ icon: 'fas fa-star', label: '12' }, { icon: 'fas fa-lock' }]} />
        </div>
      </Section>
      <Section name="progress">
        <Progress
          items={[{ value: 1 }, { value: 0.5, threshold: 0.8 }, { value: 'disabled' }, { value: 0 }]}
          focusIndex={1}
        />
      </Section>
      <Section name="tabs">
        <div style={{ height: 160 }}>
          <Tabs tabs={TABS} />
        </div>
      </Section>
      <Section name="input">
        <Input aria-label="Display name" placeholder="Display name" defaultValue="Ada" hasBackground />
        <Input type="password" aria-label="Password" value="" onChange={ignore} isRound />
      </Section>
    </>
  );
}
