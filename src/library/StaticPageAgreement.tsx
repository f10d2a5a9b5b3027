/** Placeholder of the Agreement page until it is built. */
export default function StaticPageAgreement() {
  return (
    <main data-test-id="static-page-agreement">
      <h1>Agreement</h1>
    </main>
  );
}
