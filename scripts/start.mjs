#!/usr/bin/env node
// `npm start`: builds the web app for the configured edition against the local stand-in server,
// then starts that server, which serves the app, its REST calls and its socket on one address.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const publicUrl = process.env.PUBLIC_URL ?? `http://localhost:${port}`;
const env = {
  ...process.env,
  PORT: port,
  PUBLIC_URL: publicUrl,
  API_URL: process.env.API_URL ?? `${publicUrl}/api`,
  WEB_SOCKET_URL: process.env.WEB_SOCKET_URL ?? publicUrl,
};

const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawnSync('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env });
process.exit(server.status ?? 0);
