/*
 * Adds joining and leaving a user's room to the base socket, as emits that wait in order while the
 * library loads.
 */
import { generalUserRoom, ServerEvent } from './events';
import { KvkWebSocket } from './KvkWebSocket';

export class QuorviWebSocket extends KvkWebSocket {
  joinGeneralUserRoom(userId: string) {
    this.getSocket().emit(ServerEvent.JOIN_ROOM, generalUserRoom(userId));
  }

  leaveGeneralUserRoom(userId: string) {
    this.getSocket().emit(ServerEvent.LEAVE_ROOM, generalUserRoom(userId));
  }
}
