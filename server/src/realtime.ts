import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import { allowedRooms } from './access';
import type { State } from './state';

export interface Realtime {
  io: Server;
  toUser(userId: string, event: string, payload?: unknown): void;
  toDevice(deviceId: string, event: string, payload?: unknown): void;
  /** Takes every socket out of the rooms its handshake no longer opens (a session ended). */
  recheckRooms(): void;
  close(): Promise<void>;
}

function handshakeValue(socket: Socket, key: string): string {
  const value = socket.handshake.query[key];
  return typeof value === 'string' ? value : '';
}

export function attachRealtime(server: HttpServer, state: State, corsOrigin: string | boolean): Realtime {
  const io = new Server(server, { cors: { origin: corsOrigin }, transports: ['websocket', 'polling'] });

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
    toUser: (userId, event, payload) => void io.to(`user-${userId}`).emit(event, payload),
    toDevice: (deviceId, event, payload) => void io.to(`device-${deviceId}`).emit(event, payload),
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
