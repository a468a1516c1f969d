/*
 * Refreshes the saved products, scan history and notifications through one shared callback. It
 * runs when a signed-in user's id is present or changes, and again when useAppInBackground reports
 * the return to the app.
 */
import { useCallback, useEffect } from 'react';

import { useAppInBackground } from '../../../core/global';
import { useProps } from '../../../core/pageData/useProps';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';

/**
 * These route objects live outside the hook, so useProps is given the same object on every render.
 */
const savedProductsRoute = { name: RouteTable.account.savedProducts };
const scanHistoryRoute = { name: RouteTable.account.scanHistory };
const notificationsRoute = { name: RouteTable.account.notifications };

/** Keeps the account screens' stored lists fresh, so that they open with current data. */
export function usePreload() {
  const { session } = useAuth();
  const userId = session?.user?.id;
  const savedProducts = useProps({
    route: savedProductsRoute,
    defaultValue: { savedProducts: [] },
  });
  const scanHistory = useProps({
    route: scanHistoryRoute,
    defaultValue: { scanList: [], page: 1, maxPage: 1 },
  });
  const notifications = useProps({
    route: notificationsRoute,
    defaultValue: { notifications: [] },
  });

  const { updateProps: updateSaved } = savedProducts;
  const { updateProps: updateHistory } = scanHistory;
  const { updateProps: updateNotifications } = notifications;
  // Its identity changes only with one of the three updaters; a new identity also reruns the
  // effect below.
  const update = useCallback(() => {
    updateSaved();
    updateHistory();
    updateNotifications();
  }, [updateSaved, updateHistory, updateNotifications]);

  useAppInBackground({ onBack: update });
  // Without a user id, as before the session is there, this effect requests nothing.
  useEffect(() => {
    if (userId) update();
  }, [userId, update]);
}
