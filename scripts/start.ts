/*
 * Runs the development back end in this process and Expo's server as a child, waits until the
 * preview answers, then prints its address and the demo login. Both ports are tried before Expo
 * starts, so a busy one ends the script with advice.
 */
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import { createBackEnd } from '../dev-server/backEnd.ts';
import { DEMO_LOGIN } from '../dev-server/demo/members.ts';
import { listen } from '../dev-server/listen.ts';
import { DEV_SERVER_ORIGIN } from '../src/foundation/settings/index.ts';
import { EXPO_CLI, loadSettings, stop } from './shell.ts';

const settings = loadSettings(false);
/**
 * An empty PREVIEW_PORT also gives 8081, where `??` would let it through as 0.
 */
const previewPort = Number(process.env.PREVIEW_PORT || 8081);
const backEndPort = Number(new URL(DEV_SERVER_ORIGIN).port);
if (!Number.isInteger(previewPort) || previewPort < 1 || previewPort > 65_535) {
  stop('PREVIEW_PORT must be a port number.');
}

const explain = (port: number, advice: string) => (error: NodeJS.ErrnoException) =>
  stop(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use: ${advice}`
      : `Can't listen on port ${port}: ${error.message}`,
  );

/**
 * Listening for a moment shows whether the port is free; it is closed again because Expo needs it.
 */
const probe = await listen(() => new Response(), previewPort).catch(
  explain(previewPort, 'free it, or set PREVIEW_PORT.'),
);
probe.close();
await listen(
  createBackEnd(console.log).fetch,
  backEndPort,
  process.env.DEV_SERVER_HOST || undefined,
).catch(explain(backEndPort, 'the development back end needs it.'));

const preview = spawn(process.execPath, [EXPO_CLI, 'start', '--port', String(previewPort)], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
// A preview ended by a signal has a null status, which counts as 0 here.
preview.on('exit', (status) => process.exit(status ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => preview.kill());

const address = `http://localhost:${previewPort}`;
const isUp = () =>
  fetch(`${address}/status`).then(
    (reply) => reply.ok,
    () => false,
  );
while (!(await isUp())) await delay(300);

console.log(`
  Velmora is running at ${address}

  Demo login   ${DEMO_LOGIN.email}
  Password     ${DEMO_LOGIN.password}
  Back end     ${settings.EXPO_PUBLIC_API_URL}

  E-mail codes are printed here. Ctrl-C stops everything.
`);
