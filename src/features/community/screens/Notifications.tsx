/*
 * Default-exports a route component that renders NotificationsScreen without props.
 */
import { NotificationsScreen } from '../notifications/NotificationsScreen';

export default function Notifications() {
  return <NotificationsScreen />;
}
