import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectLoginType } from '../../State/user/selectors';
import { UserActions } from '../../State/user/userSlice';
import { logout } from '../sessionCallsLater';
import { toastKey } from '../toasts';

/** What ending a session on this device drops: every cached answer and the stored user with its token. */
function useDropSession() {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  return useCallback(() => {
    queryClient.removeQueries();
    dispatch(UserActions.userLogout());
  }, [queryClient, dispatch]);
}

/**
 * Signs the user out on this device; the server is not told. The cache, the stored user and the
 * toast follow even when the provider's sign-out fails.
 */
export function useLogout() {
  const dropSession = useDropSession();
  const loginType = useSelector(selectLoginType);
  return useMutation({
    mutationFn: () => logout(loginType),
    onSettled: () => {
      dropSession();
      toastKey('success', 'logout_success');
    },
  });
}

/**
 * Ends a session the server no longer accepts: the log-out's own steps on this device, with no
 * toast, so the login screen shows.
 */
export function useEndSession(): () => Promise<void> {
  const dropSession = useDropSession();
  const loginType = useSelector(selectLoginType);
  return useCallback(async () => {
    try {
      await logout(loginType);
    } catch {
      // A failing provider sign-out still ends the session here.
    } finally {
      dropSession();
    }
  }, [loginType, dropSession]);
}
