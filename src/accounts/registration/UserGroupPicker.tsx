/*
 * Loads the groups through the shared query cache and offers them in a dropdown. The choice lives
 * with the parent: it comes in as `value` and goes out through `onChange`, so nothing picked is
 * stored here.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Dropdown, Loader } from '../../../quor-ui/src';
import { gqlRequest } from '../../core/graphql/gqlRequest';
import { useTranslation } from '../../core/i18n';
import {
  getRegistrationUserGroups,
  REGISTRATION_USER_GROUPS_KEY,
  type RegistrationUserGroupsResult,
} from './getRegistrationUserGroups';

export interface UserGroupPickerProps {
  /** The chosen group's id as text; empty while none is chosen. */
  value: string;
  onChange: (value: string) => void;
  fullWidth?: boolean;
}

/** The choice of the user group of a new account, in the server's order. */
export function UserGroupPicker({ value, onChange, fullWidth }: UserGroupPickerProps) {
  const { t } = useTranslation();
  const { data, isFetching } = useQuery({
    queryKey: REGISTRATION_USER_GROUPS_KEY,
    queryFn: ({ signal }) =>
      gqlRequest<RegistrationUserGroupsResult>({ document: getRegistrationUserGroups, signal }),
  });
  // Ids become text because `value` is text and the two must match for the chosen entry to show. A
  // missing answer gives an empty list.
  const options = useMemo(
    () => (data?.registrationUserGroups ?? []).map(({ id, name }) => ({ value: String(id), label: name })),
    [data],
  );
  // `isFetching` is also true while cached groups are refreshed, so the loader replaces the
  // dropdown then as well; the parent's `value` outlasts that.
  if (isFetching) return <Loader size="s" />;
  return (
    <Dropdown
      label={t('Select your Group...')}
      labelIcon="fas fa-users"
      options={options}
      selected={value || undefined}
      fullWidth={fullWidth}
      onChange={onChange}
      dataTestId="usergroup-picker"
    />
  );
}

export default UserGroupPicker;
