/*
 * Ties the golden-ticket modal to sign-in: one hook reads the signed-in user's id, the other
 * builds the callback that leaves for the sign-in screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '../../core/routes/params';
import { RouteTable } from '../../core/routes/routeTable';
import { setRedirect } from '../../core/routes/useRedirect';
import { useAuth } from '../../core/session/SessionContext';
import { useGoldenTicketModalContext } from './context';

export function useSignedInUserId(): string | undefined {
  const { session } = useAuth();
  // `||` turns an empty id into undefined as well, so callers need only one check.
  return session?.user?.id || undefined;
}

/** Closes the modal and sends the viewer to sign in, to come back here with the modal open. */
export function useSignInRedirect(): () => void {
  const { onClose } = useGoldenTicketModalContext();
  const route = useRoute();
  const navigation = useAppNavigation();
  return useCallback(() => {
    onClose();
    // The route's present params are spread first, so the two flags win over older values of the
    // same names.
    setRedirect({
      name: route.name,
      params: { ...(route.params ?? {}), isOpenGoldenTicket: true, hidePromo: true },
    });
    navigation.navigate(RouteTable.auth.root);
  }, [onClose, route, navigation]);
}
