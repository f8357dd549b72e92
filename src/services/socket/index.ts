import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { appConfig } from '@/services/config';
import { getMaskedDeviceId } from '@/services/deviceId';
import { logger } from '@/services/logger';

/** A listener of one socket event; payloads are the server's JSON values. */
export type SocketHandler<Args extends unknown[] = never[]> = (...args: Args) => void;

type SocketListener = (...args: unknown[]) => void;

export const SUBSCRIBE_EVENT = 'subscribe';

export const userRoom = (userId: string) => `user-${userId}`;
export const deviceRoom = () => `device-${getMaskedDeviceId()}`;

// The ping values are what the server is asked for; a Socket.IO 4 server announces its own in the
// handshake, and the client follows those.
interface ConnectionOptions extends Partial<ManagerOptions & SocketOptions> {
  pingInterval: number;
  pingTimeout: number;
}

function connectionOptions(): ConnectionOptions {
  return {
    // A new manager per connect: the query (and its token) must never be shared with an older one.
    forceNew: true,
    transports: ['websocket'],
    pingInterval: 3000,
    pingTimeout: 15000,
    query: {
      accessToken: appConfig.accessToken ?? '',
      deviceId: getMaskedDeviceId(),
    },
  };
}

let current: Socket | null = null;

function connect(userId?: string): void {
  const socket = io(appConfig.webSocketUrl, connectionOptions());
  const room = userId ? userRoom(userId) : deviceRoom();
  socket.on('connect', () => logger.info('WS connected'));
  socket.on('disconnect', () => logger.info('WS disconnected'));
  // Rooms are not kept by the server across a lost connection.
  socket.io.on('reconnect', () => {
    socket.emit(SUBSCRIBE_EVENT, room);
  });
  current = socket;
}

function disconnect(): void {
  current?.disconnect();
}

function emit(event: string, ...args: unknown[]): void {
  current?.emit(event, ...args);
}

function on<Args extends unknown[]>(event: string, handler: SocketHandler<Args>): void {
  current?.on(event, handler as SocketListener);
}

function removeListener<Args extends unknown[]>(event: string, handler: SocketHandler<Args>): void {
  current?.off(event, handler as SocketListener);
}

function connected(): boolean {
  return current?.connected === true;
}

function disconnected(): boolean {
  return !connected();
}

export const socketClient = {
  connect,
  disconnect,
  emit,
  on,
  removeListener,
  connected,
  disconnected,
};
