/*
 * Answers the script's network calls from a function in the same process. Both factories turn a
 * native call into a standard Request and pass it on. They differ in the way back:
 * createNetworking reports the reply as events under a request id, while createFetchModule files
 * it under the response object that the script already holds.
 */
import type { Platform } from './bundleScript.ts';
import { standIn } from './standIn.ts';

type Answer = (request: Request) => Promise<Response>;
type HeaderList = [string, string][];

interface Query {
  method: string;
  url: string;
  headers: HeaderList | Record<string, string>;
  data: { string?: string };
}

/** React Native's module under `XMLHttpRequest`. It carries text only. */
export function createNetworking(
  platform: Platform,
  answer: Answer,
  emit: (event: string, payload: unknown) => void,
) {
  let lastId = 0;

  async function send(id: number, { method, url, headers, data }: Query) {
    const reply = await answer(new Request(url, { method, headers, body: data.string }));
    const text = await reply.text();
    // The body is read before the first event, so a request that fails emits none of the three.
    emit('didReceiveNetworkResponse', [id, reply.status, Object.fromEntries(reply.headers), url]);
    emit('didReceiveNetworkData', [id, text]);
    emit('didCompleteNetworkResponse', [id, null]);
  }

  const senders = {
    android: (method: string, url: string, id: number, headers: HeaderList, data: Query['data']) =>
      send(id, { method, url, headers, data }),
    // Here the module makes the id, and hands it over before sending, so that the script can match
    // the events. On Android the caller brings its own.
    ios(query: Query, onStarted: (id: number) => void) {
      onStarted(++lastId);
      return send(lastId, query);
    },
  };
  return { sendRequest: senders[platform] };
}

/** Expo's module under `fetch`, which it puts in the place of React Native's. */
export function createFetchModule(answer: Answer) {
  // Until start has its answer there is no entry, and status and text give undefined.
  const replies = new WeakMap<object, Response>();

  class NativeResponse {
    addListener() {}
    get status() {
      return replies.get(this)?.status;
    }
    async text() {
      return replies.get(this)?.text();
    }
  }

  function NativeRequest(response: NativeResponse) {
    return standIn({
      async start(url: string, init: RequestInit, body: BodyInit | null) {
        replies.set(response, await answer(new Request(url, { ...init, body })));
      },
    });
  }

  return { NativeRequest, NativeResponse };
}
