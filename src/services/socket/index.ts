import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { appConfig } from '@/services/config';
import { getMaskedDeviceId } from '@/services/deviceId';
import { logger } from '@/services/logger';

import {
  payloadChecks,
  type ClientToServerEvents,
  type ServerEventName,
  type ServerToClientEvents,
} from './events';

export type { ClientToServerEvents, ServerEventName, ServerEventPayload, ServerToClientEvents } from './events';

type AppSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

/** The server's events, and the connection's own "connect" (reconnects included). */
export type ListenedEvent = ServerEventName | 'connect';
export type EventHandler<E extends ListenedEvent> = E extends ServerEventName ? ServerToClientEvents[E] : () => void;

/** One listener: an event and its handler, typed together. */
export type SocketListener = { [E in ListenedEvent]: readonly [event: E, handler: EventHandler<E>] }[ListenedEvent];

type AnyHandler = (...args: unknown[]) => void;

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

interface Registered {
  event: ListenedEvent;
  handler: AnyHandler;
  guarded: AnyHandler;
}

// Listeners live here, not on one connection: each new connection gets all of them, so the order of
// a connect and of adding a listener never matters.
const registered: Registered[] = [];
let current: AppSocket | null = null;

/**
 * A payload that its event's check refuses is dropped; a listener that throws is contained, so
 * the next listener of the same event still runs.
 */
function guard(event: ListenedEvent, handler: AnyHandler): AnyHandler {
  return (...args: unknown[]) => {
    // Nothing of the payload is written, only the event's name, which is a fixed text of the map.
    if (event !== 'connect' && !payloadChecks[event](args[0])) {
      // eslint-disable-next-line no-restricted-syntax
      logger.warn(`Socket: dropped a malformed "${event}" payload`);
      return;
    }
    try {
      handler(...args);
    } catch (error) {
      // eslint-disable-next-line no-restricted-syntax
      logger.error(`Socket: a "${event}" listener failed`, error);
    }
  };
}

// socket.io types its listeners per event; the registry holds them all alike.
const attach = (socket: AppSocket, { event, guarded }: Registered) => socket.on(event, guarded as never);
const detach = (socket: AppSocket, { event, guarded }: Registered) => socket.off(event, guarded as never);

function connect(userId?: string): void {
  const previous = current;
  if (previous) registered.forEach((entry) => detach(previous, entry));
  const socket: AppSocket = io(appConfig.webSocketUrl, connectionOptions());
  const room = userId ? userRoom(userId) : deviceRoom();
  socket.on('connect', () => logger.info('WS connected'));
  socket.on('disconnect', () => logger.info('WS disconnected'));
  // Rooms are not kept by the server across a lost connection.
  socket.io.on('reconnect', () => {
    socket.emit(SUBSCRIBE_EVENT, room);
  });
  registered.forEach((entry) => attach(socket, entry));
  current = socket;
}

function disconnect(): void {
  current?.disconnect();
}

function emit<E extends keyof ClientToServerEvents>(event: E, ...args: Parameters<ClientToServerEvents[E]>): void {
  current?.emit(event, ...args);
}

function on<E extends ListenedEvent>(event: E, handler: EventHandler<E>): void {
  const plain = handler as AnyHandler;
  if (registered.some((entry) => entry.event === event && entry.handler === plain)) return;
  const entry: Registered = { event, handler: plain, guarded: guard(event, plain) };
  registered.push(entry);
  if (current) attach(current, entry);
}

function removeListener<E extends ListenedEvent>(event: E, handler: EventHandler<E>): void {
  const at = registered.findIndex((entry) => entry.event === event && entry.handler === (handler as AnyHandler));
  if (at < 0) return;
  const [entry] = registered.splice(at, 1);
  if (current) detach(current, entry);
}

/** Adds the listeners; the returned function removes them. */
function addListeners(listeners: readonly SocketListener[]): () => void {
  for (const [event, handler] of listeners) on(event, handler);
  return () => {
    for (const [event, handler] of listeners) removeListener(event, handler);
  };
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
  addListeners,
  connected,
  disconnected,
};

/** Pairs an event with its handler, so the handler's payload is typed from the event. */
export const listen = <E extends ListenedEvent>(event: E, handler: EventHandler<E>) =>
  [event, handler] as unknown as SocketListener;
