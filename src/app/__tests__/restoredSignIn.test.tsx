import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { render, waitFor } from '@testing-library/react-native';
import { Server } from 'socket.io';

import { appConfig } from '@/services/config';
import { socketClient } from '@/services/socket';
import { storage } from '@/services/storage';
import { store } from '@/store';

jest.mock('@/services/connectivity', () => ({ connectivity: { isConnected: jest.fn(async () => true) } }));
jest.mock('@/services/api/userApi', () => ({
  userApi: {
    checkResetPasswordState: jest.fn(async () => ({})),
    getUserData: jest.fn(async () => ({
      _id: 'u1',
      firstName: 'Ana',
      lastName: 'Lopez',
      status: 'active',
      appState: { isEmailVerified: true },
      profile: { personal: { phoneNumber: '' } },
    })),
    updateAppVersion: jest.fn(async () => ({})),
    updateDeviceTrackingStatus: jest.fn(async () => ({})),
    setPushToken: jest.fn(async () => ({})),
  },
}));
jest.mock('@/services/api/conversationsApi', () => ({ conversationsApi: { getAllConversations: jest.fn(async () => []) } }));
jest.mock('@/services/api/groupConversationsApi', () => ({
  groupConversationsApi: { getAllGroupConversations: jest.fn(async () => []) },
}));

const App = (require('../App') as typeof import('../App')).default;

let httpServer: HttpServer;
let io: Server;

beforeAll(async () => {
  httpServer = createServer();
  io = new Server(httpServer);
  io.on('connection', (socket) => socket.on('subscribe', (room: string) => void socket.join(room)));
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  appConfig.webSocketUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  socketClient.disconnect();
  await new Promise<void>((resolve) => io.close(() => resolve()));
  if (httpServer.listening) await new Promise<void>((resolve) => httpServer.close(() => resolve()));
});

test('a start from a stored sign-in stays live: a message sent to the member reaches the store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.setItem('accessToken', 'tok-1');
  render(<App />);
  await waitFor(() => expect(store.getState().user?._id).toBe('u1'));
  await waitFor(async () => expect(await io.in('user-u1').fetchSockets()).toHaveLength(1));

  const message = { _id: 'm1', sender: { _id: 'u2' }, text: 'hi', images: [], files: [], reactions: [], createdOn: '2027-01-01T08:00:00.000Z' };
  io.to('user-u1').emit('conversations:message-received', { conversationId: 'c1', message });

  await waitFor(() => expect(store.getState().messages.c1?.map((held) => held._id)).toEqual(['m1']));
});
