import { useActiveCookie } from '../core/auth';
import { useSelector } from '../core/hooks';

/** True while the user is logged in and the server reports its session as active; an unread cookie is not. */
export const useIsActiveSession = (): boolean => {
  const isLoggedIn = useSelector((state) => Boolean(state.auth.isLoggedIn));
  const [cookie] = useActiveCookie();
  return isLoggedIn && cookie === '1';
};

export const isActiveSession = useIsActiveSession;
