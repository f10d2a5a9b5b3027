import { useParams } from 'react-router';
import { DefaultHeader, Typography } from '../../quor-ui/src';

/** Placeholder of the LTI landing until it is built: the path below "/lti/". */
export default function Lti() {
  const { '*': rest } = useParams();
  return (
    <main data-test-id="lti">
      <DefaultHeader />
      <Typography plainText dataTestId="param-path">{`lti: ${rest ?? ''}`}</Typography>
    </main>
  );
}
