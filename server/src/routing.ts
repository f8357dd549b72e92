/*
 * How a route is declared. One module per resource in `routes/`, registered in `app.ts`:
 *
 *   import { Type } from '@sinclair/typebox';
 *   import { requireGroupMember } from '../access';
 *   import { IdParams, routes } from '../routing';
 *
 *   const NewMessage = Type.Object({ text: Type.String({ minLength: 1, maxLength: 5000 }) });
 *
 *   export function registerGroupMessageRoutes(api: FastifyInstance, ctx: Context) {
 *     const route = routes(api, ctx);
 *     route.member('POST /group-messages/:id', { params: IdParams, body: NewMessage }, ({ account, params, body }) => {
 *       const group = requireGroupMember(ctx.state, account, params.id); // rights: ask `access.ts`
 *       const message = { _id: newId(), text: body.text, sender: { _id: account.user._id } };
 *       ...
 *       return message;
 *     });
 *   }
 *
 * - `route.member` checks the bearer token first (401), then the schemas (400 naming the field),
 *   then calls the handler with the caller's `account`; `route.open` is for calls made signed out.
 * - Every part a route does not declare takes nothing: no query keys are read, and a body may be
 *   absent or an empty record. A body whose fields are all optional may be absent too (it reads as
 *   an empty record). Fields a schema does not declare are dropped before the handler
 *   runs, so nothing unchecked is ever stored.
 * - The author, sender or member of a write is always `account`, never an id from the body.
 * - Who may read or change what is decided in `access.ts` (membership, authorship, public views).
 * - Failures are thrown as `HttpError` (`badRequest`, `notFound`, `forbidden`): every 4xx, the
 *   framework's own included, answers `{ errors: { field or "_global": message } }`.
 * - `limit: 'guesses'` puts the route under the per-address and per-account limits (sign-in, codes).
 * - Add the route's rows to the access table in `test/access.test.ts` (it fails until you do), and
 *   its bad bodies to the table in `test/safety.test.ts`.
 */
import rateLimit from '@fastify/rate-limit';
import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { Value } from '@sinclair/typebox/value';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifySchemaCompiler,
  RouteOptions,
} from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { memberOf } from './access';
import type { Context } from './context';
import { HttpError, unauthorized, type FieldErrors } from './http';
import type { Account } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller of a member route. */
    member: Account | null;
  }
}

// ---------------------------------------------------------------- shared schemas

/** No body, or an empty record: routes that take nothing. */
export const NoBody = Type.Union([Type.Undefined(), Type.Null(), Type.Object({})]);
export const NoQuery = Type.Object({});
export const NoParams = Type.Object({});
export const IdParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) });

export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/**
 * A body sent as this JSON record, or as a multipart upload (the handler reads and checks that
 * one itself; its body is absent here). A JSON body's errors name its fields as any other's do.
 */
export const JsonOrUpload = <T extends TSchema>(schema: T) =>
  Type.Union([Type.Undefined(), Type.Null(), schema], { jsonOrUpload: true });

// ---------------------------------------------------------------- declaring routes

export interface Schemas {
  body?: TSchema;
  querystring?: TSchema;
  params?: TSchema;
}

type Part<S extends Schemas, K extends keyof Schemas> = S[K] extends TSchema ? Static<S[K]> : undefined;

export interface OpenCall<S extends Schemas> {
  body: Part<S, 'body'>;
  query: Part<S, 'querystring'>;
  params: Part<S, 'params'>;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface MemberCall<S extends Schemas> extends OpenCall<S> {
  account: Account;
}

export interface RouteSettings extends Schemas {
  /** Routes where a caller could guess (passwords, codes, addresses) are rate-limited. */
  limit?: 'guesses';
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Declaration = `${Method} /${string}`;

export interface Routes {
  member<S extends RouteSettings>(declaration: Declaration, settings: S, handler: (call: MemberCall<S>) => unknown): void;
  open<S extends RouteSettings>(declaration: Declaration, settings: S, handler: (call: OpenCall<S>) => unknown): void;
}

/** Guessing limits, per route: each address, and each account (e-mail or signed-in member). */
export const GUESS_LIMITS = {
  perAddress: { max: 30, timeWindow: 5 * 60 * 1000 },
  perAccount: { max: 10, timeWindow: 15 * 60 * 1000 },
};

const tooMany = () => new HttpError(429, { _global: 'Too many attempts. Please try again in a few minutes.' });

function accountKey(request: FastifyRequest): string {
  if (request.member) return `member:${request.member.user._id}`;
  const email = (request.body as { email?: unknown } | undefined)?.email;
  return `email:${typeof email === 'string' ? email.trim().toLowerCase() : ''}`;
}

const memberCheck = (ctx: Context) => async (request: FastifyRequest) => {
  request.member = memberOf(ctx.state, request);
  if (!request.member) throw unauthorized();
};

/** The route declarations of one module; see the top of this file. */
export function routes(api: FastifyInstance, ctx: Context): Routes {
  let limited: RouteOptions[] | null = null;

  // Limited routes live in their own scope with two limiters (the plugin runs one per scope).
  function limitedScope(): RouteOptions[] {
    if (limited) return limited;
    const list: RouteOptions[] = [];
    limited = list;
    void api.register(async (outer) => {
      await outer.register(rateLimit, {
        global: true,
        ...GUESS_LIMITS.perAddress,
        keyGenerator: (request) => `${request.routeOptions.url}:${request.ip}`,
        errorResponseBuilder: tooMany,
      });
      await outer.register(async (inner) => {
        await inner.register(rateLimit, {
          global: true,
          hook: 'preHandler',
          ...GUESS_LIMITS.perAccount,
          keyGenerator: (request) => `${request.routeOptions.url}:${accountKey(request)}`,
          errorResponseBuilder: tooMany,
        });
        for (const options of list) inner.route(options);
      });
    });
    return list;
  }

  function declare(declaration: Declaration, settings: RouteSettings, member: boolean, handler: (call: MemberCall<Schemas>) => unknown) {
    const [method, url] = declaration.split(' ') as [Method, string];
    const options: RouteOptions = {
      method,
      url,
      schema: {
        ...(method === 'GET' ? {} : { body: settings.body ?? NoBody }),
        querystring: settings.querystring ?? NoQuery,
        params: settings.params ?? NoParams,
      },
      ...(member ? { onRequest: memberCheck(ctx) } : {}),
      handler: async (request, reply) =>
        handler({
          account: request.member as Account,
          body: request.body as never,
          query: request.query as never,
          params: request.params as never,
          request,
          reply,
        }),
    };
    ctx.declared.push({ method, url: `${api.prefix}${url}`, member });
    if (settings.limit === 'guesses') limitedScope().push(options);
    else api.route(options);
  }

  return {
    member: (declaration, settings, handler) => declare(declaration, settings, true, handler as never),
    open: (declaration, settings, handler) => declare(declaration, settings, false, handler as never),
  };
}

// ---------------------------------------------------------------- validation and errors

/**
 * TypeBox checks each part. Bodies are taken as sent (a number is no text); query and path values
 * are texts on the wire and are converted first. Undeclared record fields are then dropped.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema: declared, httpPart }) => {
  const isJsonOrUpload = httpPart === 'body' && declared.jsonOrUpload === true;
  const schema: TSchema = isJsonOrUpload ? (declared.anyOf as TSchema[])[2] : declared;
  const check = TypeCompiler.Compile(schema);
  // A body whose fields are all optional may be left out: it reads as an empty record.
  const missingBodyIsEmpty = httpPart === 'body' && !isJsonOrUpload && check.Check({});
  return (value: unknown) => {
    if (isJsonOrUpload && (value === undefined || value === null)) return { value };
    const missing = value === undefined || value === null;
    const input = httpPart === 'body' ? (missing && missingBodyIsEmpty ? {} : value) : Value.Convert(schema, value);
    if (check.Check(input)) return { value: Value.Clean(schema, input) };
    const error = [...check.Errors(input)].map((issue) => ({
      keyword: String(issue.type),
      schemaPath: '',
      params: {},
      instancePath: issue.path,
      message: issue.message,
    }));
    return { error };
  };
};

/** One message per top-level field; the path inside the field is kept in the message. */
export function validationErrors(issues: readonly { instancePath: string; message?: string }[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    const [field = '', ...inner] = issue.instancePath.split('/').filter(Boolean);
    const key = field || '_global';
    if (key in errors) continue;
    const message = issue.message ?? 'Invalid value';
    errors[key] = inner.length ? `${message} at ${[field, ...inner].join('.')}` : message;
  }
  return Object.keys(errors).length ? errors : { _global: 'The request is not valid.' };
}

const FRAMEWORK_MESSAGES: Record<number, string> = {
  400: 'The request could not be read.',
  404: 'Not found.',
  408: 'The request took too long.',
  413: 'The request is too big.',
  414: 'The address is too long.',
  415: 'This kind of content is not accepted.',
  431: 'The request headers are too big.',
};

export function frameworkErrors(statusCode: number): FieldErrors {
  return { _global: FRAMEWORK_MESSAGES[statusCode] ?? FRAMEWORK_MESSAGES[400] ?? '' };
}

export function replyToError(thrown: unknown, reply: FastifyReply, log: FastifyInstance['log']) {
  if (thrown instanceof HttpError) return reply.status(thrown.statusCode).send({ errors: thrown.errors });
  const error = thrown as FastifyError;
  if (error.validation) return reply.status(400).send({ errors: validationErrors(error.validation) });
  const statusCode = error.statusCode;
  // Malformed JSON, oversize bodies and broken multipart are the caller's fault, never a crash.
  if (statusCode && statusCode >= 400 && statusCode < 500) {
    return reply.status(statusCode).send({ errors: frameworkErrors(statusCode) });
  }
  log.error(error);
  return reply.status(500).send({ errors: { _global: 'Unexpected error occurred.' } });
}

/** Errors Node's HTTP parser raises before fastify sees a request (headers too big, timeouts). */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const statusCode =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ errors: frameworkErrors(statusCode) });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${statusCode} ${STATUS_CODES[statusCode] ?? 'Error'}\r\nContent-Length: ${Buffer.byteLength(body)}\r\nContent-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
