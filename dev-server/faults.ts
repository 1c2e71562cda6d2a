/** Answers a request in place of its route; `answer` gives what the route would have said. */
export type Fault = (answer: () => Promise<Response>) => Response | Promise<Response>;

const HEADERS = { 'Access-Control-Allow-Origin': '*' };

const isIdentity = (key: string) => key === 'id' || key === 'status';

function withNullFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withNullFields);
  if (typeof value !== 'object' || value === null) return null;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, isIdentity(key) ? field : null]),
  );
}

const json =
  (body: unknown, status = 200): Fault =>
  () =>
    Response.json(body, { status, headers: HEADERS });

export const faults = {
  json,
  status: (status: number) => json({ detail: 'Refused on purpose' }, status),
  stall: () => new Promise<Response>(() => {}),
  drop: () => Promise.reject(new TypeError('Connection dropped')),
  /** What a proxy or a hotel's network answers. */
  html: () =>
    new Response('<html><body>Please sign in</body></html>', {
      headers: { ...HEADERS, 'Content-Type': 'text/html' },
    }),
  /** The real records, with nothing left of them but their ids and statuses. */
  nulls: async (answer: () => Promise<Response>) => {
    const body: unknown = await (await answer()).json().catch(() => null);
    return json(withNullFields(body))(answer);
  },
};
