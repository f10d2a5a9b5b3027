// The form controls wired to state, for the behaviour tests in the browser.
import { useState } from 'react';
import { Dropdown, Input, SearchInput, Tabs, Toggle } from '../../quor-ui/src';
import { renderKitPage } from './renderKitPage';

const COLOURS = [
  { value: 'red', label: 'Red' },
  { value: 'green', label: 'Green' },
  { value: 'blue', label: 'Blue' },
];

/**
 * One badge has a count and the other is 0, so both cases are on the page. `content` is a function
 * that returns the tab's body.
 */
const TABS = [
  { title: 'Decks', badge: 2, content: () => <p>Deck list</p> },
  { title: 'Events', badge: 0, content: () => <p>Event list</p> },
];

/**
 * Holds the state of every control, and the `output` elements repeat the search text and the
 * colour, so a test can read what a control reported and not just what it displays.
 */
function Controls() {
  const [search, setSearch] = useState('');
  // The dropdown is not handed this value back; it only records what `onChange` delivers.
  const [colour, setColour] = useState('');
  // An index into `TABS`, so 0 opens "Decks".
  const [tab, setTab] = useState(0);
  const [sound, setSound] = useState(false);
  const [password, setPassword] = useState('');
  return (
    <main>
      <h1>Kit controls</h1>
      <SearchInput value={search} onChange={setSearch} />
      <output data-test-id="search-value">{search}</output>
      <Dropdown label="Colour" options={COLOURS} onChange={setColour} dataTestId="colour" />
      <output data-test-id="colour-value">{colour}</output>
      <Toggle active={sound} onChange={setSound} ariaLabel="Sound" label="Sound" dataTestId="sound" />
      <div style={{ height: 120 }}>
        <Tabs tabs={TABS} selectedIndex={tab} onIndexChange={setTab} />
      </div>
      <Input
        type="password"
        aria-label="Password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        hasBackground
      />
    </main>
  );
}

renderKitPage(<Controls />);
