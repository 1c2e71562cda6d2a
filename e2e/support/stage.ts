import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { createBackEnd } from '../../dev-server/backEnd.ts';
import { listen } from '../../dev-server/listen.ts';
import { DEV_SERVER_ORIGIN } from '../../src/foundation/settings/index.ts';
import { findChromium } from './chromium.ts';

export const PHONE = { viewport: { width: 390, height: 844 } };

export async function serveFolder(root: string) {
  const { port, close } = await listen(new Hono().use(serveStatic({ root })).fetch);
  return { url: `http://localhost:${port}`, close };
}

/** A browser build and a back end of its own, both on free ports, and how to launch a browser at them. */
export async function createStage(buildFolder: string) {
  const site = await serveFolder(buildFolder);
  const api = await listen((request) => stage.backEnd.fetch(request));

  // The build's base address leads to this back end, and nothing but loopback resolves at all.
  const hostRules = [
    `MAP ${new URL(DEV_SERVER_ORIGIN).host} 127.0.0.1:${api.port}`,
    'MAP localhost 127.0.0.1',
    'MAP * ~NOTFOUND',
  ];

  const stage = {
    url: site.url,
    backEnd: createBackEnd(),
    launchOptions: {
      executablePath: findChromium(),
      args: [
        `--host-resolver-rules=${hostRules.join(', ')}`,
        '--no-proxy-server',
        '--disable-quic',
      ],
    },
    reset: () => (stage.backEnd = createBackEnd()),
    close() {
      site.close();
      api.close();
    },
  };
  return stage;
}

export type Stage = Awaited<ReturnType<typeof createStage>>;
