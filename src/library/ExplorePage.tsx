/** Placeholder of the Explore page until it is built. */
export default function ExplorePage() {
  return (
    <main data-test-id="explore-page">
      <h1>Explore</h1>
    </main>
  );
}
