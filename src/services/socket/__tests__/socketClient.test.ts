/*
 * Drives the shared `socketClient` against a real Socket.IO server on the loopback address. The
 * server records each connection and the rooms it asks for in `arrivals`, and tests emit events
 * back through the recorded sockets. Instead of sleeping, tests wait with `until`, which checks
 * its condition again whenever a server event or a mock handler calls `notify`. Arrivals and
 * waiters start empty for each test, but the client's listener registry lives as long as the
 * module, so tests remove the listeners they add.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { appConfig } from '@/services/config';
import { getMaskedDeviceId } from '@/services/deviceId';
import { deviceRoom, socketClient, userRoom } from '@/services/socket';

/**
 * One connection as the server sees it. `rooms` lists the subscribe requests in order of receipt;
 * the server joins no room, and tests emit to `socket` directly.
 */
interface Arrival {
  socket: ServerSocket;
  rooms: string[];
}

let httpServer: HttpServer;
let server: Server;
let arrivals: Arrival[];
/**
 * Resolvers of the `until` calls that are now waiting.
 */
let waiters: (() => void)[];
let logLines: jest.SpyInstance;

// What a change of member does: a new connection, then the room.
function reconnectSocket(userId?: string) {
  // Must come before `connect`, which replaces the client's current socket without closing it;
  // afterwards `disconnect` would reach only the new one.
  socketClient.disconnect();
  socketClient.connect(userId);
  // The socket is still connecting here. Socket.IO buffers the emit and sends it once connected,
  // so a recorded room also proves that the connection is up.
  socketClient.emit('subscribe', userId ? userRoom(userId) : deviceRoom());
}

function notify() {
  // `splice(0)` empties the list as it hands the resolvers over, so each is called once; a waiter
  // whose condition is still false queues a new one.
  waiters.splice(0).forEach((wake) => wake());
}

/**
 * A wake-up says only that something happened, hence the loop. The condition should depend on
 * something that calls `notify`, or the test hangs until Jest's timeout.
 */
async function until(check: () => boolean): Promise<void> {
  while (!check()) {
    await new Promise<void>((resolve) => waiters.push(resolve));
  }
}

beforeAll(async () => {
  httpServer = createServer();
  server = new Server(httpServer);
  server.on('connection', (socket) => {
    const arrival: Arrival = { socket, rooms: [] };
    arrivals.push(arrival);
    socket.on('subscribe', (room: string) => {
      arrival.rooms.push(room);
      notify();
    });
    // Lets a test wait for the server to see a connection close.
    socket.on('disconnect', notify);
    notify();
  });
  // Port 0 makes the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  // `connect` reads this address on each call, so it has to be set before the first test connects.
  appConfig.webSocketUrl = `http://127.0.0.1:${port}`;
});

beforeEach(() => {
  arrivals = [];
  waiters = [];
  logLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Also stops automatic reconnection, so this connection cannot turn up among the next test's
  // arrivals.
  socketClient.disconnect();
  jest.restoreAllMocks();
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  // Closing the Socket.IO server also closes the HTTP server it is attached to, so this runs only
  // if that one is still listening.
  if (httpServer.listening) await new Promise<void>((resolve) => httpServer.close(() => resolve()));
});

describe('socketClient', () => {
  test('sends the token and masked device id current at connect time, over WebSocket only', async () => {
    appConfig.accessToken = 'token-one';
    reconnectSocket('u1');
    // Changed after `connect` but before the handshake arrives: the query was built inside
    // `connect`, so the server must still see 'token-one'.
    appConfig.accessToken = 'token-two';
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);

    const { handshake, conn } = arrivals[0].socket;
    expect(handshake.query.accessToken).toBe('token-one');
    expect(handshake.query.deviceId).toBe(getMaskedDeviceId());
    expect(conn.transport.name).toBe('websocket');
    expect(arrivals[0].rooms).toEqual(['user-u1']);
    await until(() => logLines.mock.calls.length > 0);
    expect(logLines).toHaveBeenCalledWith('WS connected');
  });

  test('connect makes a new connection and leaves the old one open', async () => {
    socketClient.connect('u1');
    await until(() => arrivals.length === 1);
    socketClient.connect('u2');
    await until(() => arrivals.length === 2);

    expect(arrivals[1].socket.id).not.toBe(arrivals[0].socket.id);
    expect(arrivals[0].socket.connected).toBe(true);
    // The client no longer refers to this first socket, so the cleanup after the test would miss
    // it. A disconnect sent by the server is not followed by an automatic reconnect.
    arrivals[0].socket.disconnect(true);
  });

  test('a member change closes the old connection and joins the new room with the new token', async () => {
    appConfig.accessToken = 'first';
    reconnectSocket('u1');
    await until(() => arrivals.length === 1);
    // Stands for nobody signed in: the query falls back to an empty string, and the room is the
    // device's.
    appConfig.accessToken = undefined;
    reconnectSocket();
    await until(() => arrivals.length === 2 && arrivals[1].rooms.length === 1);

    expect(arrivals[1].socket.handshake.query.accessToken).toBe('');
    expect(arrivals[1].rooms).toEqual([`device-${getMaskedDeviceId()}`]);
    await until(() => arrivals[0].socket.disconnected);
  });

  test('listeners follow each new connection, whichever came first', async () => {
    // The mock counts its calls and wakes `until` in one go.
    const early = jest.fn(notify);
    // Added before any connection exists, as a listener effect may run before start-up connects.
    socketClient.on('notification:received', early);
    reconnectSocket('u1');
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);
    arrivals[0].socket.emit('notification:received', { _id: 'n1' });
    await until(() => early.mock.calls.length === 1);

    reconnectSocket('u2');
    await until(() => arrivals.length === 2 && arrivals[1].rooms.length === 1);
    arrivals[1].socket.emit('notification:received', { _id: 'n2' });
    await until(() => early.mock.calls.length === 2);
    expect(early.mock.calls).toEqual([[{ _id: 'n1' }], [{ _id: 'n2' }]]);

    // That a call does not happen cannot be awaited. The witness shows that 'n3' was delivered, so
    // a count still at 2 proves the removal worked.
    socketClient.removeListener('notification:received', early);
    const witness = jest.fn(notify);
    socketClient.on('notification:received', witness);
    arrivals[1].socket.emit('notification:received', { _id: 'n3' });
    await until(() => witness.mock.calls.length === 1);
    expect(early).toHaveBeenCalledTimes(2);
    socketClient.removeListener('notification:received', witness);
  });

  test('a listener that throws is contained: the next listener of the event still runs', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = jest.fn(() => {
      throw new TypeError('boom');
    });
    const next = jest.fn(notify);
    socketClient.on('notification:deleted', failing);
    // Added second on purpose: listeners run in the order they were added, so this one is reached
    // only if the error before it was caught.
    socketClient.on('notification:deleted', next);
    reconnectSocket('u1');
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);
    arrivals[0].socket.emit('notification:deleted', { _id: 'n1' });
    await until(() => next.mock.calls.length === 1);

    expect(failing).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('Socket: a "notification:deleted" listener failed', 'TypeError: boom');
    socketClient.removeListener('notification:deleted', failing);
    socketClient.removeListener('notification:deleted', next);
  });

  test('a malformed payload is dropped with a log line that holds none of it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handler = jest.fn(notify);
    socketClient.on('conversations:message-received', handler);
    reconnectSocket('u1');
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);
    const wellFormed = { conversationId: 'c1', message: { _id: 'm2', text: 'secret words' } };
    // The valid payload goes last. Messages on one connection keep their order, so once the
    // handler has run, both malformed ones have been dealt with.
    for (const payload of [{ conversationId: 'c1', message: null }, { conversationId: 'c1', message: 0 }, wellFormed]) {
      arrivals[0].socket.emit('conversations:message-received', payload);
    }
    await until(() => handler.mock.calls.length === 1);

    expect(handler).toHaveBeenCalledWith(wellFormed);
    // Comparing the whole argument lists proves that no payload is passed along as a further
    // argument.
    expect(warn.mock.calls).toEqual([
      ['Socket: dropped a malformed "conversations:message-received" payload'],
      ['Socket: dropped a malformed "conversations:message-received" payload'],
    ]);
    socketClient.removeListener('conversations:message-received', handler);
  });

  test('removeListener stops a handler of the current connection', async () => {
    const handler = jest.fn(notify);
    const witness = jest.fn(notify);
    reconnectSocket('u1');
    socketClient.on('user:approved', handler);
    socketClient.on('user:approved', witness);
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);
    // Removed after the connection got the handler but before the server emits, so it must be
    // detached from the live socket as well as from the registry.
    socketClient.removeListener('user:approved', handler);

    arrivals[0].socket.emit('user:approved');
    await until(() => witness.mock.calls.length === 1);
    expect(handler).not.toHaveBeenCalled();
    socketClient.removeListener('user:approved', witness);
  });

  test.each([
    ['a member', 'u7', 'user-u7'],
    ['nobody', undefined, 'device-'],
  ])('after a lost connection it joins the room of %s again', async (_who, userId, roomStart) => {
    reconnectSocket(userId);
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);
    // Closes the transport beneath Socket.IO without a disconnect packet, which the client treats
    // as a lost connection and retries by itself.
    arrivals[0].socket.conn.close();
    await until(() => arrivals.length === 2 && arrivals[1].rooms.length === 1);

    // 'user-u7' is already complete, while 'device-' still needs the masked id.
    const expected = userId ? roomStart : `${roomStart}${getMaskedDeviceId()}`;
    expect(arrivals[0].rooms).toEqual([expected]);
    // The test subscribed only once, so this second request comes from the client's own reconnect
    // handler.
    expect(arrivals[1].rooms).toEqual([expected]);
  });

  test('connected and disconnected follow the current connection', async () => {
    reconnectSocket('u1');
    await until(() => arrivals.length === 1 && arrivals[0].rooms.length === 1);
    expect(socketClient.connected()).toBe(true);
    expect(socketClient.disconnected()).toBe(false);
    socketClient.disconnect();
    // Checked with no wait: the state changes within the `disconnect` call itself.
    expect(socketClient.connected()).toBe(false);
    expect(socketClient.disconnected()).toBe(true);
  });
});

describe('socketClient before the first connect', () => {
  test('emit, on and removeListener do nothing', () => {
    // Loads a separate copy of the module, whose current socket is still null whatever the earlier
    // tests did.
    jest.isolateModules(() => {
      const fresh: typeof import('@/services/socket') = require('@/services/socket');
      const handler = jest.fn();
      expect(() => {
        fresh.socketClient.emit('subscribe', 'user-x');
        fresh.socketClient.on('user:approved', handler);
        fresh.socketClient.removeListener('user:approved', handler);
        fresh.socketClient.disconnect();
      }).not.toThrow();
      expect(fresh.socketClient.disconnected()).toBe(true);
    });
  });
});
