/** Placeholder of the Settings page until it is built. */
export default function SettingsPage() {
  return (
    <main data-test-id="settings-page">
      <h1>Settings</h1>
    </main>
  );
}
