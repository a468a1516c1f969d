export { useNotifications, initialRequestNotification } from './useNotifications';
