import { ClientError, GraphQLClient, type RequestMiddleware, type ResponseMiddleware } from 'graphql-request';
import { clientHeaders } from './clientHeaders';
import { fetchThroughApiFetch } from './fetchThroughApiFetch';

/** The request client needs an absolute address; a path is taken relative to the page. */
const absolute = (address: string): string =>
  typeof location === 'undefined' ? address : new URL(address, location.href).href;

const withClientHeaders: RequestMiddleware = async (request) => {
  const headers = new Headers(request.headers);
  for (const [name, value] of Object.entries(await clientHeaders())) headers.set(name, value);
  return { ...request, headers };
};

/**
 * The request client's errors carry the whole request, variables included, and write it into their
 * message. Both are cut to what names the failure (the server's error messages or the status, and the
 * document), so that no variable, a password say, reaches a log or an error report.
 */
const withoutVariables: ResponseMiddleware = (response) => {
  if (!(response instanceof ClientError)) return;
  const { errors, status } = response.response;
  response.message = errors?.length
    ? errors.map(({ message }) => message).join(', ')
    : `GraphQL Error (Code: ${status})`;
  response.request = { query: response.request.query };
};

/** Builds a GraphQL-over-HTTP request client for one address. */
export const createRequestClient = (address: string): GraphQLClient =>
  new GraphQLClient(absolute(address), {
    fetch: fetchThroughApiFetch,
    requestMiddleware: withClientHeaders,
    responseMiddleware: withoutVariables,
  });
