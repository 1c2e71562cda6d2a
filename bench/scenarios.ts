// Each scenario is one run on a fresh back end, and returns its figures by name.
import { timestamp } from '../dev-server/demo/community.ts';
import { precompute, visit, visitAsMember, type Bench } from './visit.ts';

const times = <Item>(count: number, create: (index: number) => Item) =>
  Array.from({ length: count }, (_, index) => create(index));

/** `count` records made from the first of the demo data. */
const multiply = <Item>(
  [model]: Item[],
  count: number,
  changes: (index: number) => Partial<Item>,
) => times(count, (index) => ({ ...model, ...changes(index) }) as Item);

export async function start(bench: Bench, blankUrl: string) {
  // Both addresses are timed in the same way, each in a page of its own that closes on return, so
  // dividing one figure by the other cancels much of the machine's speed.
  const timeTo = async (url: string, text: string) => {
    await using page = await visit(bench, url, text);
    return page.startMs;
  };
  return {
    blank: await timeTo(blankUrl, 'Blank'),
    welcome: await timeTo(bench.stage.url, 'Sign up'),
  };
}

export async function tabs(bench: Bench) {
  await using member = await visitAsMember(bench);
  const slowestOf = async (...presses: [button: string, text: string][]) => {
    const durations = [];
    for (const press of presses) {
      // The pause lets work left over from the last press settle, so that it isn't counted in the
      // next one.
      await member.page.waitForTimeout(1000);
      durations.push(await member.page.evaluate((names) => probe.timePress(...names), press));
    }
    return Math.max(...durations);
  };
  const round = () =>
    slowestOf(
      ['My clubs', 'My clubs'],
      ['News', 'News'],
      ['Profile', 'Settings'],
      ['All clubs', 'Top clubs'],
    );
  // The order matters: the first round meets tabs that this page has not yet opened, the second
  // meets them again.
  return { first: await round(), again: await round() };
}

export async function chat(bench: Bench) {
  const { db } = bench.stage.backEnd;
  // The timestamp's argument falls from 60,000 for id 0 to 30 for id 1999, whose text marks the
  // chat as open.
  db.messages = multiply(db.messages, 2000, (id) => ({
    id,
    isFromClub: id % 2 === 0,
    content: `Message ${id}`,
    created_at: timestamp((2000 - id) * 30),
  }));
  // This has to follow the change to the messages, because it stores the reply as it is now.
  await precompute(bench, '/message?club_id=1');

  await using member = await visitAsMember(bench);
  const { page, phone } = member;
  await phone.press(/^The Leaf Room/);
  await phone.text('Loose tea').waitFor();
  await page.waitForTimeout(1000);

  const open = await page.evaluate(() => probe.timePress('Chat', 'Message 1999'));
  await page.waitForTimeout(2000);
  const poll = await page.evaluate(() => probe.watchFor(5000, 'Message '));

  await phone.field(/^Type a message/).focus();
  const keys = [];
  for (const key of 'Hello') {
    // The promise is wrapped in an object because evaluateHandle would wait for a bare one, and
    // the key that resolves it is typed only afterwards.
    const shown = await page.evaluateHandle(() => ({ ms: probe.timeNextKey() }));
    await page.keyboard.type(key);
    keys.push(await shown.evaluate(({ ms }) => ms));
  }
  const send = await page.evaluate(() => probe.timePress('Send', 'Hello'));
  return { open, ...poll, key: Math.max(...keys), send };
}

export async function directory(bench: Bench) {
  // Resets the stage itself, since one run loads the app twice with different data. Ids start at 1
  // but names at 0, so the first card is Club 0.
  const showClubs = async (count: number) => {
    const { db } = bench.stage.reset();
    db.clubs = multiply(db.clubs, count, (index) => ({
      id: index + 1,
      name: `Club ${index}`,
      sorting: index,
    }));
    for (const path of ['/club', '/club/membershipped']) await precompute(bench, path);

    await using member = await visitAsMember(bench, 'Club 0');
    await member.page.waitForTimeout(1500);
    return { ms: member.startMs, rows: await member.page.getByText(/^Club \d+$/).count() };
  };
  const [few, many] = [await showClubs(50), await showClubs(5000)];
  return { few: few.ms, many: many.ms, fewRows: few.rows, manyRows: many.rows };
}

export async function news(bench: Bench) {
  const { db } = bench.stage.backEnd;
  db.news = multiply(db.news, 200, (id) => ({ id, title: `Entry ${id}` }));
  // The remainder spreads the comments evenly: 20,000 over 200 entries gives each 100, the number
  // awaited below.
  db.comments = multiply(db.comments, 20_000, (id) => ({ id, news_id: id % 200 }));
  await precompute(bench, '/news/comment');

  await using member = await visitAsMember(bench);
  await member.phone.press('News');
  await member.phone.text('100').first().waitFor();
  await member.page.waitForTimeout(3000);
  const frames = await member.page.evaluate(() => probe.scroll('Entry 0', 200));
  // 200 frames give index 190 of the sorted times. The product must be a whole number: 210 frames
  // would give 199.5, which finds nothing and yields NaN.
  return { frame: frames.sort((a, b) => a - b)[frames.length * 0.95] ?? NaN };
}

export async function heap(bench: Bench) {
  await using member = await visitAsMember(bench);
  const { page, phone, devTools } = member;
  const heapAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      await phone.press(/^The Leaf Room/, 'Chat', 'Back', 'All clubs');
    }
    // Waiting and then collecting garbage leaves mainly what is still held, which is what a leak
    // would raise.
    await page.waitForTimeout(2500);
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  };
  // Both figures come from the same page, so 45 further rounds after the first 5 make 50.
  return { after5: await heapAfter(5), after50: await heapAfter(45) };
}
