/** Placeholder of the Topic page until it is built. */
export default function TopicPageFrame() {
  return (
    <main data-test-id="topic-page-frame">
      <h1>Topic</h1>
    </main>
  );
}
