import type { ApolloLink } from '@apollo/client/link';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import type { Client } from 'graphql-ws';
import { catchError, throwError, type Observable } from 'rxjs';
import { toSubscriptionError } from './toSubscriptionError';

/** Runs operations as subscriptions of the protocol client; ending the stream ends the subscription. */
class SocketLink extends GraphQLWsLink {
  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return super
      .request(operation)
      .pipe(catchError((error: unknown) => throwError(() => toSubscriptionError(error))));
  }
}

export const createSocketLink = (client: Client): ApolloLink => new SocketLink(client);
