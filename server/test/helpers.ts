import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { io as connectClient, type Socket } from 'socket.io-client';

import { buildServer, type StandInServer } from '../src/app';

export async function startServer(): Promise<StandInServer & { url: string }> {
  const server = await buildServer({ publicUrl: 'http://localhost', logger: false });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { ...server, url: `http://127.0.0.1:${port}` };
}

/**
 * One server for a test file, started (then given `prepare`) before its tests and closed after
 * them with the sockets opened through `open`.
 */
export function serverPerFile(prepare?: (server: StandInServer & { url: string }) => Promise<void>) {
  let server: (StandInServer & { url: string }) | null = null;
  const sockets: Socket[] = [];
  before(async () => {
    server = await startServer();
    await prepare?.(server);
  });
  after(async () => {
    for (const socket of sockets) socket.close();
    await server?.app.close();
  });
  return {
    get server() {
      if (!server) throw new Error('The server starts before the tests.');
      return server;
    },
    async open(query: Record<string, string>) {
      const socket = await connect(this.server.url, query);
      sockets.push(socket);
      return socket;
    },
  };
}

export async function signUp(server: StandInServer, email = 'new@example.org', password = 'secret123') {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/users/signup',
    payload: { email, password, appName: 'Pallo' },
  });
  return reply.json() as { user: { _id: string; appState: { isEmailVerified: boolean } }; accessToken: string };
}

export function connect(url: string, query: Record<string, string>): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connectClient(url, { transports: ['websocket'], query, forceNew: true });
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Resolves with the first payload of `event`, or with `null` when none arrives in time. */
export function nextEvent<T>(socket: Socket, event: string, waitMs = 1500): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** Gives the server a moment to handle a "subscribe" before events are sent. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

export const auth = (accessToken: string) => ({ authorization: `Bearer ${accessToken}` });

/** A member who finished the profile set-up, so others can find and see them. */
export async function activeMember(server: StandInServer, email: string, appName = 'Pallo') {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/api/users/signup',
    payload: { email, password: 'secret123', appName },
  });
  const { user, accessToken } = reply.json() as { user: { _id: string }; accessToken: string };
  await server.app.inject({
    method: 'PUT',
    url: '/api/users/profile/fill',
    headers: auth(accessToken),
    payload: { firstName: 'Test', lastName: email.split('@')[0], phoneNumber: '+33 600000000', completed: true },
  });
  return { id: user._id, accessToken, headers: auth(accessToken) };
}

/** A 1×1 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/** The smallest file the PDF detector takes for one. */
export const PDF = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');
export const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/steal?t="+localStorage.getItem("token"))</script></svg>',
);

/** A multipart body with one file part "file", as the app sends a picture. */
export function filePart(data: Buffer, type: string, filename = 'image', fields: Record<string, string> = {}) {
  const boundary = 'test-boundary-7d1f';
  const payload = Buffer.concat([
    ...Object.entries(fields).map(([name, value]) =>
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    ),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
