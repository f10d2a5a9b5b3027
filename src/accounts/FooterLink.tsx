import { Link } from 'react-router';

export interface FooterLinkProps {
  to: string;
  label: string;
  dataTestId?: string;
}

/** A footer link between the logged-out forms: a router link drawn as the kit's secondary button. */
export function FooterLink({ to, label, dataTestId }: FooterLinkProps) {
  return (
    <Link to={to} className="button button--secondary" data-test-id={dataTestId}>
      <span>{label}</span>
    </Link>
  );
}
