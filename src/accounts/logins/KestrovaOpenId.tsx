import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';
import OpenIdConnect from './OpenIdConnect';

/** The redirect login of a "kestrova_openid" service: the same button as any redirect login. */
export default function KestrovaOpenId(props: AuthServiceWidgetProps) {
  return <OpenIdConnect {...props} />;
}

export { KestrovaOpenId };
