import { configModule } from '../core/config';

/** The client's root component. */
export default function App() {
  const name =
    typeof configModule.initialState.name === 'string' ? configModule.initialState.name : 'Tesk Quor';
  return (
    <main data-test-id="app-root" className="app-root">
      <h1>{name}</h1>
    </main>
  );
}
