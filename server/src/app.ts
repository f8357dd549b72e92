import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Context, Settings } from './context';
import { createMailer } from './mail';
import { attachRealtime, type Realtime } from './realtime';
import { registerChatRoutes } from './routes/chats';
import { registerMessageRoutes } from './routes/messages';
import { registerGroupConversationRoutes } from './routes/groupConversations';
import { registerCityRoutes } from './routes/cities';
import { registerDevRoutes } from './routes/dev';
import { registerEventRoutes } from './routes/events';
import { registerFeedbackRoutes } from './routes/feedbacks';
import { registerGroupAdminRoutes } from './routes/groupAdmin';
import { registerGroupDiscoveryRoutes } from './routes/groupDiscovery';
import { registerHelpRequestRoutes } from './routes/helpRequests';
import { registerMatchingRoutes } from './routes/matching';
import { registerNotificationRoutes } from './routes/notifications';
import { registerUserRoutes } from './routes/users';
import { clientErrorHandler, frameworkErrors, replyToError, routes, validatorCompiler } from './routing';
import { registerVacancyRoutes } from './routes/vacancies';
import { createState, type State } from './state';
import { serveWebApp } from './webApp';

export interface ServerOptions extends Partial<Settings> {
  state?: State;
  /** Folder of the exported web app to serve beside the API. */
  webDir?: string;
  logger?: boolean;
  /** How long a request may take to arrive whole (tests shorten it). */
  requestTimeoutMs?: number;
}

export interface StandInServer {
  app: FastifyInstance;
  realtime: Realtime;
  state: State;
  ctx: Context;
}

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** A request whose body has not arrived by then is closed. */
export const REQUEST_TIMEOUT_MS = 30 * 1000;

export async function buildServer(options: ServerOptions = {}): Promise<StandInServer> {
  const state = options.state ?? createState();
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    requestTimeout,
    http: {
      // Node waits for headers 60 seconds by default, whatever the whole request may take, and
      // only that wait closes a request whose body never finishes.
      requestTimeout,
      headersTimeout: requestTimeout,
      // Node looks for late requests at this pace; by default only every 30 seconds.
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    clientErrorHandler,
    // Bad addresses and over-long path values answer in the same form as every other error.
    frameworkErrors: (error, _request, reply) => {
      const statusCode = error.statusCode ?? 400;
      void (reply as FastifyReply).status(statusCode).send({ errors: frameworkErrors(statusCode) });
    },
  });
  const settings: Settings = {
    publicUrl: options.publicUrl ?? 'http://localhost:8080',
    schoolCode: options.schoolCode ?? '1234',
    devRoutes: options.devRoutes ?? true,
  };
  const realtime = attachRealtime(app.server, state, true);
  const ctx: Context = { state, realtime, mailer: createMailer(state, settings.publicUrl, app.log), settings, declared: [] };

  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 15 } });

  app.decorateRequest('member', null);
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler((error, _request, reply) => replyToError(error, reply, app.log));

  await app.register(
    async (api) => {
      routes(api, ctx).open('GET /health', {}, () => ({ status: 'ok' }));
      registerUserRoutes(api, ctx);
      registerNotificationRoutes(api, ctx);
      registerCityRoutes(api, ctx);
      registerChatRoutes(api, ctx);
      registerFeedbackRoutes(api, ctx);
      registerMatchingRoutes(api, ctx);
      registerHelpRequestRoutes(api, ctx);
      registerMessageRoutes(api, ctx);
      registerGroupAdminRoutes(api, ctx);
      registerEventRoutes(api, ctx);
      registerVacancyRoutes(api, ctx);
      registerGroupDiscoveryRoutes(api, ctx);
      registerGroupConversationRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  // Mail links are opened in a browser, so the development pages sit outside the API prefix.
  if (settings.devRoutes) await app.register(async (pages) => registerDevRoutes(pages, ctx));

  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  const servesApp = webDir !== null && existsSync(path.join(webDir, 'index.html'));
  if (webDir && servesApp) await serveWebApp(app, webDir);
  // Sends and returns nothing: a returned reply is awaited, which adds one more close listener
  // to a response that the compressed file stream already listens to.
  app.setNotFoundHandler((request, reply) => {
    // App addresses that are not files fall back to the app itself.
    if (servesApp && request.method === 'GET' && !request.url.startsWith('/api/')) {
      void reply.sendFile('index.html');
      return;
    }
    void reply.status(404).send({ errors: frameworkErrors(404) });
  });

  app.addHook('onClose', async () => {
    await realtime.close();
  });

  return { app, realtime, state, ctx };
}
