import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { State } from './state';

export interface Realtime {
  io: Server;
  toUser(userId: string, event: string, payload?: unknown): void;
  toDevice(deviceId: string, event: string, payload?: unknown): void;
  close(): Promise<void>;
}

function handshakeValue(socket: Socket, key: string): string {
  const value = socket.handshake.query[key];
  return typeof value === 'string' ? value : '';
}

/** Which rooms a connection may join: its own member's room, or its own device's room. */
export function allowedRooms(state: State, accessToken: string, deviceId: string): Set<string> {
  const rooms = new Set<string>();
  const userId = accessToken ? state.sessions.get(accessToken) : undefined;
  if (userId) rooms.add(`user-${userId}`);
  if (deviceId) rooms.add(`device-${deviceId}`);
  return rooms;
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
    // The HTTP server belongs to Fastify, which closes it; only the socket side is closed here.
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
