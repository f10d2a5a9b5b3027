/** Placeholder of the Page page until it is built. */
export default function StaticPage() {
  return (
    <main data-test-id="static-page">
      <h1>Page</h1>
    </main>
  );
}
