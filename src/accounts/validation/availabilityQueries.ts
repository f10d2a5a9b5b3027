import { defaultGraphqlClient, gql, type GraphqlResult } from '../../core/graphql';

/** Whether a user name is still free; answered from the client's cache for a name asked before. */
export const IS_USERNAME_AVAILABLE = gql`
  query isUsernameAvailable($username: String!) {
    isAvailable: isUsernameAvailable(username: $username)
  }
`;

/** Whether an e-mail address is still free; always asked of the server. */
export const IS_EMAIL_AVAILABLE = gql`
  query isEmailAvailable($email: String!) {
    isAvailable: isEmailAvailable(email: $email)
  }
`;

interface Availability {
  isAvailable?: boolean | null;
}

/** The answer's flag; an answer with GraphQL errors is a failed request, not a taken name. */
const availabilityOf = ({ data, errors }: GraphqlResult<Availability>): boolean => {
  if (errors?.length) throw new Error(errors.map((error) => error.message).join('\n'));
  return data?.isAvailable === true;
};

/** Resolves true only when the server says the user name is free; rejects when the request fails. */
export const isUsernameAvailable = async (username: string): Promise<boolean> => {
  const result = await defaultGraphqlClient.query<Availability>({
    query: IS_USERNAME_AVAILABLE,
    variables: { username },
    fetchPolicy: 'cache-first',
  });
  return availabilityOf(result);
};

/** Resolves true only when the server says the address is free; rejects when the request fails. */
export const isEmailAvailable = async (email: string): Promise<boolean> => {
  const result = await defaultGraphqlClient.query<Availability>({
    query: IS_EMAIL_AVAILABLE,
    variables: { email },
    fetchPolicy: 'no-cache',
  });
  return availabilityOf(result);
};
