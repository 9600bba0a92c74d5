import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import { selectLoginType } from '../../State/user/selectors';
import { UserActions } from '../../State/user/userSlice';
import { toastKey } from '../toasts';
import { logout } from './authService';

/**
 * Signs the user out on this device; the server is not told. The cache, the stored user and the
 * toast follow even when the provider's sign-out fails.
 */
export function useLogout() {
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const loginType = useSelector(selectLoginType);
  return useMutation({
    mutationFn: () => logout(loginType),
    onSettled: () => {
      queryClient.removeQueries();
      dispatch(UserActions.userLogout());
      toastKey('success', 'logout_success');
    },
  });
}
