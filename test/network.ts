// The app's real client and the development back end, joined in process.
import { AxiosError, type AxiosAdapter } from 'axios';
import { apiClient, BASE_API_URL } from '@/foundation/api';
import { createBackEnd } from '../dev-server/backEnd.ts';

export { DEMO_LOGIN, DEMO_MEMBER_ID } from '../dev-server/demo/members.ts';
export { faults } from '../dev-server/faults.ts';
export type { Fault } from '../dev-server/faults.ts';

interface DeviceFile {
  uri: string;
  name: string;
  type: string;
}

/** React Native's form data, whose file parts name a file on the device. */
class DeviceFormData {
  /**
   * Makes the object describe itself as "[object FormData]", which is how axios can recognise form
   * data that isn't the platform's own class.
   */
  readonly [Symbol.toStringTag] = 'FormData';
  parts: [string, string | DeviceFile][] = [];
  append(name: string, value: string | DeviceFile) {
    this.parts.push([name, value]);
  }
}

/**
 * Taken while the module loads, before resetNetwork puts DeviceFormData in the global's place.
 * Looked up later, it would give the wrong class.
 */
const WebFormData = FormData;

function toWebForm({ parts }: DeviceFormData) {
  const form = new WebFormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.uri], { type: value.type }), value.name);
  }
  return form;
}

interface Sent {
  /** As in "GET /order?club_id=1". */
  route: string;
  headers: Headers;
  /** JSON text, or the parts of a multipart body. */
  body?: unknown;
}

export const network = {
  backEnd: createBackEnd(),
  sent: [] as Sent[],
  /** Grows with every request and reply; while it stands still, nothing is moving. */
  activity: 0,
};

export const routesSent = () => network.sent.map(({ route }) => route);
export const countSent = (route: string) => routesSent().filter((sent) => sent === route).length;
/**
 * Matches the whole route, query included, and gives undefined if it was never sent.
 */
export const lastSent = (route: string) => network.sent.findLast((sent) => sent.route === route);

async function transmit(
  url: string,
  method: string,
  headers: Headers,
  body?: string | DeviceFormData | null,
) {
  const isForm = body instanceof DeviceFormData;
  network.activity++;
  // Recorded before sending, so a request that fails or gets no answer still counts. The headers
  // are copied because the original may lose its content type below.
  network.sent.push({
    route: `${method} ${url.replace(BASE_API_URL, '')}`,
    headers: new Headers(headers),
    body: isForm ? body.parts : (body ?? undefined),
  });

  // The platform writes a multipart body's content type itself, with the boundary.
  if (isForm) headers.delete('Content-Type');
  try {
    return await network.backEnd.fetch(
      new Request(url, { method, headers, body: isForm ? toWebForm(body) : body }),
    );
  } finally {
    // Counts failures as well as replies, so that `settle` in the app driver sees movement and
    // waits on.
    network.activity++;
  }
}

const adapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const fail = (message: string) => reject(new AxiosError(message, undefined, config));
    // Whichever comes first decides: a promise settles once, so a reply after the timeout changes
    // nothing.
    const timer = setTimeout(fail, config.timeout, 'timeout exceeded');
    // As the client's own adapter does.
    if (config.data === undefined) config.headers.setContentType(null);
    const headers = new Headers(config.headers.toJSON(true) as Record<string, string>);

    transmit(
      `${config.baseURL}${config.url}`,
      String(config.method).toUpperCase(),
      headers,
      config.data,
    )
      .then(async (reply) => {
        const response = {
          data: await reply.text(),
          status: reply.status,
          statusText: '',
          headers: {},
          config,
        };
        // The error carries the response, so the app can tell a refusal with a status from a
        // network error, which has none.
        if (config.validateStatus?.(reply.status)) resolve(response);
        else reject(new AxiosError('Request failed', undefined, config, undefined, response));
      })
      .catch(() => fail('Network Error'))
      .finally(() => clearTimeout(timer));
  });

/**
 * Needed before the app sends anything, as it installs both ways out: the axios adapter and the
 * global fetch. `activity` runs on, since only its changes matter.
 */
export function resetNetwork() {
  Object.assign(network, { backEnd: createBackEnd(), sent: [] });
  apiClient.defaults.adapter = adapter;
  Object.assign(globalThis, {
    FormData: DeviceFormData,
    // Sets no timer, unlike the adapter, so a request made this way waits as long as the back end
    // does.
    fetch: (url: string, init: RequestInit = {}) =>
      transmit(
        url,
        init.method ?? 'GET',
        new Headers(init.headers),
        init.body as string | undefined,
      ),
  });
}
