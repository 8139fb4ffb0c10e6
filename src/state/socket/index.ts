export {
  socket,
  startSocket,
  closeSocket,
  renewSocketSession,
  SOCKET_CONNECTED,
  type SocketHandler,
} from './socket';
export { useSocketSession } from './useSocketSession';
export { useRoom, readRoomId, renewRoomId, forgetRoomId, ROOM_STORAGE_KEY } from './useRoom';
export {
  useBackgroundPublicChat,
  forgetSupportNotification,
  SUPPORT_CHANNEL,
  SUPPORT_NOTIFICATION_DATA,
} from './useBackgroundPublicChat';
