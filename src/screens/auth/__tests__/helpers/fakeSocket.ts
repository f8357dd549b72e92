// A stand-in for the socket client that keeps one listener table per connection, as the real one does.
type Listener = (...args: unknown[]) => void;

interface Connection {
  userId?: string;
  listeners: Map<string, Listener[]>;
  emitted: unknown[][];
}

let connections: Connection[] = [{ listeners: new Map(), emitted: [] }];
const current = () => connections[connections.length - 1];

export const socketClient = {
  connect: jest.fn((userId?: string) => {
    connections.push({ userId, listeners: new Map(), emitted: [] });
  }),
  disconnect: jest.fn(),
  emit: jest.fn((...args: unknown[]) => {
    current().emitted.push(args);
  }),
  on: jest.fn((event: string, handler: Listener) => {
    const list = current().listeners.get(event) ?? [];
    current().listeners.set(event, [...list, handler]);
  }),
  removeListener: jest.fn((event: string, handler: Listener) => {
    const list = current().listeners.get(event) ?? [];
    const at = list.indexOf(handler);
    if (at >= 0) current().listeners.set(event, [...list.slice(0, at), ...list.slice(at + 1)]);
  }),
  connected: () => true,
  disconnected: () => false,
};

export const SUBSCRIBE_EVENT = 'subscribe';
export const userRoom = (userId: string) => `user-${userId}`;
export const deviceRoom = () => 'device-test';

/** The server sends `event` on the current connection. */
export function serverSends(event: string, payload: unknown): void {
  for (const listener of current().listeners.get(event) ?? []) listener(payload);
}

export function listenerCount(event: string): number {
  return current().listeners.get(event)?.length ?? 0;
}

export function currentConnection(): Readonly<Connection> {
  return current();
}

export function resetFakeSocket(): void {
  connections = [{ listeners: new Map(), emitted: [] }];
}
