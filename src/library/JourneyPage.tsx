/** Placeholder of the Journey page until it is built. */
export default function JourneyPage() {
  return (
    <main data-test-id="journey-page">
      <h1>Journey</h1>
    </main>
  );
}
