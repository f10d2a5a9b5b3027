/** Placeholder of the Avatar Editor page until it is built. */
export default function AvatarEditorPage() {
  return (
    <main data-test-id="avatar-editor-page">
      <h1>Avatar Editor</h1>
    </main>
  );
}
