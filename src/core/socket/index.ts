export { WebSocketProvider } from './WebSocketProvider';
export { InAppNotificationProvider } from './InAppNotificationProvider';
