import { gql } from '../core/graphql/gql';

/** Reports what the device knows of its push messaging. */
export const pingAgent = gql`
  mutation pingAgent($info: AgentData) {
    pingAgent(info: $info)
  }
`;
