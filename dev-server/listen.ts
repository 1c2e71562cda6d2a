import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';

type Handler = (request: Request) => Response | Promise<Response>;

/** Serves a handler over HTTP, on loopback unless told otherwise. Port 0 takes a free one. */
export const listen = (fetch: Handler, port = 0, hostname = '127.0.0.1') =>
  new Promise<{ port: number; close: () => void }>((resolve, reject) => {
    const server = serve(
      { fetch, port, hostname, overrideGlobalObjects: false },
      (address: AddressInfo) =>
        resolve({ port: address.port, close: () => void server.close().closeAllConnections() }),
    ) as Server;
    server.on('error', reject);
  });
