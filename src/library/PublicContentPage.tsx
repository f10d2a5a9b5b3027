/** Placeholder of the Public content page until it is built. */
export default function PublicContentPage() {
  return (
    <main data-test-id="public-content-page">
      <h1>Public content</h1>
    </main>
  );
}
