import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Context, Settings } from './context';
import { HttpError } from './http';
import { createMailer } from './mail';
import { attachRealtime, type Realtime } from './realtime';
import { registerChatRoutes } from './routes/chats';
import { registerCityRoutes } from './routes/cities';
import { registerDevRoutes } from './routes/dev';
import { registerNotificationRoutes } from './routes/notifications';
import { registerUserRoutes } from './routes/users';
import { createState, type State } from './state';

export interface ServerOptions extends Partial<Settings> {
  state?: State;
  /** Folder of the exported web app to serve beside the API. */
  webDir?: string;
  logger?: boolean;
}

export interface StandInServer {
  app: FastifyInstance;
  realtime: Realtime;
  state: State;
  ctx: Context;
}

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const state = options.state ?? createState();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const settings: Settings = {
    publicUrl: options.publicUrl ?? 'http://localhost:8080',
    schoolCode: options.schoolCode ?? '1234',
    devRoutes: options.devRoutes ?? true,
  };
  const realtime = attachRealtime(app.server, state, true);
  const ctx: Context = { state, realtime, mailer: createMailer(state, settings.publicUrl, app.log), settings };

  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 10 } });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.status(error.statusCode).send({ errors: error.errors });
    const statusCode = (error as { statusCode?: number }).statusCode;
    // Malformed JSON, oversize bodies and broken multipart are the caller's fault, never a crash.
    if (statusCode && statusCode >= 400 && statusCode < 500) {
      return reply.status(statusCode).send({ errors: { _global: 'The request could not be read.' } });
    }
    app.log.error(error);
    return reply.status(500).send({ errors: { _global: 'Unexpected error occurred.' } });
  });

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      registerUserRoutes(api, ctx);
      registerNotificationRoutes(api, ctx);
      registerCityRoutes(api, ctx);
      registerChatRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  // Mail links are opened in a browser, so the development pages sit outside the API prefix.
  if (settings.devRoutes) await app.register(async (pages) => registerDevRoutes(pages, ctx));

  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  if (webDir && existsSync(path.join(webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: webDir });
    // App addresses that are not files fall back to the app itself.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.status(404).send({ errors: { _global: 'Not found.' } });
    });
  }

  app.addHook('onClose', async () => {
    await realtime.close();
  });

  return { app, realtime, state, ctx };
}
