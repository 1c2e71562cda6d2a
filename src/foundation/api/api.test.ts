/*
 * Checks the API layer from addresses and queries to the reading of replies. The tests with calls
 * run the real client against a simulated back end, whose routes can be broken one by one.
 * Failures are expected as returned values, since `send` and `request` never reject.
 */
import * as v from 'valibot';
import { faults, lastSent, network } from '@test/network';
import { apiClient, field, path, replaceHttp, request, send, setTokenInstance, toQuery } from '.';

// Just the first `http` changes, so an address nested in the query keeps its own. An `https`
// anywhere, even in the query, leaves the whole address as it is.
test.each([
  ['http://a.example/p?next=http://b', 'https://a.example/p?next=http://b'],
  ['https://a.example/p', 'https://a.example/p'],
  ['http://a.example/p?not=https', 'http://a.example/p?not=https'],
  ['file:///p.jpg', 'file:///p.jpg'],
  [undefined, ''],
])('replaceHttp(%s)', (address, expected) => {
  expect(replaceHttp(address)).toBe(expected);
});

test('no id can change a path or a query', () => {
  // `{id}` is literal text of the template and stays; the tag encodes interpolated values alone.
  expect(path`/order/{id}/cancel?id=${42}`).toBe('/order/{id}/cancel?id=42');
  expect(path`/club/${'../a?b=c&d#'}/balance`).toBe('/club/..%2Fa%3Fb%3Dc%26d%23/balance');
  // Half a surrogate pair becomes U+FFFD, which is EF BF BD in UTF-8, where plain
  // `encodeURIComponent` would throw.
  expect(path`/m?id=${'\uD83D'}`).toBe('/m?id=%EF%BF%BD');
  expect(toQuery({ club_ids: [5, 'a&b'], customer_ids: undefined, news_id: 7 })).toBe(
    'club_ids=5&club_ids=a%26b&news_id=7',
  );
});

test('the bearer header follows the token', async () => {
  // The empty token comes second, so that it has a header to remove.
  for (const [token, header] of [
    ['abc', 'Bearer abc'],
    ['', null],
  ] as const) {
    setTokenInstance(token);
    await send(apiClient.get('/club'));
    expect(lastSent('GET /club')?.headers.get('Authorization')).toBe(header);
  }
});

test('a failure has a status only when the back end refused the call', async () => {
  const refused = await send(apiClient.get('/club'));
  expect(refused.error?.response).toEqual({ status: 403, data: { detail: 'Not authenticated' } });

  // A page instead of JSON gives no usable answer, so the error must carry no status even though a
  // reply came.
  network.backEnd.breakRoute('GET /club', faults.html);
  const unreadable = await request(apiClient.get('/club'), v.array(v.unknown()));
  expect(unreadable.error).toMatchObject({ response: undefined });
});

// A page is known by its first tag, whatever its case and the blanks before it. The label has no
// say, and a tag further inside the body does not count.
test.each([
  ['\n <!DOCTYPE HTML><title>Sign in</title>', 'application/json', true],
  ['<HTML lang="en">', 'text/plain', true],
  ['OK', 'text/html', false],
  ['{"note":"<html>"}', 'text/html', false],
  ['', 'text/html', false],
])('a 200 with the body %j, labelled %s, is a failure: %s', async (body, type, hasFailed) => {
  network.backEnd.breakRoute(
    'POST /order',
    () => new Response(body, { headers: { 'Content-Type': type } }),
  );
  const { error } = await send(apiClient.post('/order'));
  expect(error).toEqual(hasFailed ? expect.objectContaining({ response: undefined }) : null);
});

test('a call without an answer fails after 20 seconds', async () => {
  network.backEnd.breakRoute('GET /club', faults.stall);
  const onResult = jest.fn();
  // Not awaited, because the call can't end until the test moves the clock.
  void send(apiClient.get('/club')).then(onResult);

  // 19,999 ms are still within the limit, and one more makes the 20,000 of the client's `timeout`.
  await jest.advanceTimersByTimeAsync(19_999);
  expect(onResult).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onResult).toHaveBeenCalledWith({
    error: expect.objectContaining({ response: undefined }),
  });
});

test('a record is read leniently, and keeps the fields that we do not know', () => {
  const record = v.looseObject({
    name: field.text,
    price: field.number,
    is_top: field.flag,
    lines: field.listOrEmpty(field.id),
    author: field.nested({ id: field.reference }),
  });
  // What a record with no fields at all reads as; the second case changes just the price and the
  // extra field.
  const empty = { name: '', price: 0, is_top: false, lines: [], author: { id: '' } };
  expect(v.parse(record, {})).toEqual(empty);
  // The text '12.5' becomes a number, a null author falls back to the empty nested record, and
  // `looseObject` lets `extra` through.
  expect(
    v.parse(record, { name: null, price: '12.5', lines: null, author: null, extra: 1 }),
  ).toEqual({ ...empty, price: 12.5, extra: 1 });
});
