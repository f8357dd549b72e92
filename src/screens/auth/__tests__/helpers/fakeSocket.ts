// A stand-in for the socket client that keeps its listeners across connections and checks each
// payload before a listener sees it, as the real one does.
import { payloadChecks } from '@/services/socket/events';

type Listener = (...args: unknown[]) => void;

interface Connection {
  userId?: string;
  emitted: unknown[][];
}

let connections: Connection[] = [{ emitted: [] }];
let listeners = new Map<string, Listener[]>();
const current = () => connections[connections.length - 1];

function on(event: string, handler: Listener) {
  const list = listeners.get(event) ?? [];
  if (!list.includes(handler)) listeners.set(event, [...list, handler]);
}

function removeListener(event: string, handler: Listener) {
  listeners.set(event, (listeners.get(event) ?? []).filter((held) => held !== handler));
}

export const socketClient = {
  connect: jest.fn((userId?: string) => {
    connections.push({ userId, emitted: [] });
  }),
  disconnect: jest.fn(),
  emit: jest.fn((...args: unknown[]) => {
    current().emitted.push(args);
  }),
  on: jest.fn(on),
  removeListener: jest.fn(removeListener),
  addListeners: jest.fn((list: readonly (readonly [string, Listener])[]) => {
    list.forEach(([event, handler]) => on(event, handler));
    return () => list.forEach(([event, handler]) => removeListener(event, handler));
  }),
  connected: () => true,
  disconnected: () => false,
};

export const SUBSCRIBE_EVENT = 'subscribe';
export const userRoom = (userId: string) => `user-${userId}`;
export const deviceRoom = () => 'device-test';
export const listen = (event: string, handler: Listener) => [event, handler] as const;

/** The server sends `event`; a payload the real client would drop never reaches a listener. */
export function serverSends(event: string, payload: unknown): void {
  const check = (payloadChecks as Record<string, ((value: unknown) => boolean) | undefined>)[event];
  if (check && !check(payload)) return;
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

export function listenerCount(event: string): number {
  return listeners.get(event)?.length ?? 0;
}

export function currentConnection(): Readonly<Connection> {
  return current();
}

export function resetFakeSocket(): void {
  connections = [{ emitted: [] }];
  listeners = new Map();
}
