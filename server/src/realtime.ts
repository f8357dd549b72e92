import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { allowedRooms } from './access';
import type { ClientToServerEvents, ServerToClientEvents } from '../../src/services/socket/events';
import type { User as AppUser } from '../../src/services/api/types';
import type { State } from './state';
import type { UserDoc } from './types';

export type RealtimeServer = Server<ClientToServerEvents, ServerToClientEvents>;
type EventName = keyof ServerToClientEvents;
type Payload<E extends EventName> = Parameters<ServerToClientEvents[E]>;

/**
 * The member's record as the app reads it. The stand-in's document holds the same fields, with
 * plain texts and nulls where the app's type names the allowed values.
 */
export const memberRecord = (user: UserDoc) => user as unknown as AppUser;

export interface Realtime {
  io: RealtimeServer;
  toUser<E extends EventName>(userId: string, event: E, ...payload: Payload<E>): void;
  toDevice<E extends EventName>(deviceId: string, event: E, ...payload: Payload<E>): void;
  /** Takes every socket out of the rooms its handshake no longer opens (a session ended). */
  recheckRooms(): void;
  close(): Promise<void>;
}

function handshakeValue(socket: Socket<ClientToServerEvents, ServerToClientEvents>, key: string): string {
  const value = socket.handshake.query[key];
  return typeof value === 'string' ? value : '';
}

export function attachRealtime(server: HttpServer, state: State, corsOrigin: string | boolean): Realtime {
  const io: RealtimeServer = new Server(server, { cors: { origin: corsOrigin }, transports: ['websocket', 'polling'] });

  io.on('connection', (socket) => {
    const accessToken = handshakeValue(socket, 'accessToken');
    const deviceId = handshakeValue(socket, 'deviceId');
    socket.on('subscribe', (room: unknown) => {
      if (typeof room !== 'string') return;
      // Rooms are checked again at each subscribe: a session may have ended since the connect.
      if (allowedRooms(state, accessToken, deviceId).has(room)) void socket.join(room);
    });
  });

  return {
    io,
    toUser: (userId, event, ...payload) => void io.to(`user-${userId}`).emit(event, ...payload),
    toDevice: (deviceId, event, ...payload) => void io.to(`device-${deviceId}`).emit(event, ...payload),
    recheckRooms: () => {
      for (const socket of io.sockets.sockets.values()) {
        const allowed = allowedRooms(state, handshakeValue(socket, 'accessToken'), handshakeValue(socket, 'deviceId'));
        for (const room of socket.rooms) if (room !== socket.id && !allowed.has(room)) void socket.leave(room);
      }
    },
    // The HTTP server belongs to Fastify, which closes it; only the socket side is closed here.
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
