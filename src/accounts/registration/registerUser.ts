import { parse } from 'graphql';

/**
 * Creates an account with the internal service; `setSession` asks the server to open a login session
 * for it. Sent as text through the request client.
 */
export const REGISTER_USER = `
  mutation registerUser(
    $user: UserInput!
    $voucher: String
    $agreements: [AgreementInput]
    $authServiceId: String
    $setSession: Boolean
  ) {
    createUser(
      user: $user
      voucher: $voucher
      agreements: $agreements
      authServiceId: $authServiceId
      setSession: $setSession
    ) {
      id
    }
  }
`;

/** The same document parsed, for the checks of the client's documents against the server schema. */
export const REGISTER_USER_DOCUMENT = parse(REGISTER_USER, { noLocation: true });

export interface RegistrationUserInput {
  username: string;
  password: string;
  email: string;
  language: string;
  first_name: string;
  last_name: string;
  additional_info: string;
  userGroups?: { id: number }[];
}

export interface RegisterUserVariables {
  user: RegistrationUserInput;
  /** Left out while the tenant asks for no code. */
  voucher?: string;
  agreements: { slug: string; id: number }[];
  authServiceId: string;
  setSession: true;
}

export interface RegisterUserResult {
  createUser?: { id: number } | null;
}
