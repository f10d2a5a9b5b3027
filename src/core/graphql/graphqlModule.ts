import { QueryClient } from '@tanstack/react-query';

/** The shared query cache of server data. */
export const queryClient = new QueryClient();
