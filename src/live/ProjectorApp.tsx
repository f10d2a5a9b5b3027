import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

/** The projector's own cache of server data, apart from the main client's. */
export const projectorQueryClient = new QueryClient();

/** The projector application's root component. */
export default function ProjectorApp() {
  return (
    <QueryClientProvider client={projectorQueryClient}>
      <main data-test-id="projector-root" className="projector-root">
        <h1>Tesk Quor</h1>
      </main>
    </QueryClientProvider>
  );
}
