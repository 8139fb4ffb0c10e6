export { socket, startSocket, closeSocket, renewSocketSession, type SocketHandler } from './socket';
export { useSocketSession } from './useSocketSession';
export { useRoom, readRoomId, forgetRoomId, ROOM_STORAGE_KEY } from './useRoom';
export {
  useBackgroundPublicChat,
  forgetSupportNotification,
  SUPPORT_CHANNEL,
  SUPPORT_NOTIFICATION_DATA,
} from './useBackgroundPublicChat';
