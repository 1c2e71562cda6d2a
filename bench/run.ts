// Measures the release browser build in Chromium with the CPU slowed four times. Give it the names
// of scenarios to run only those.
import { globSync, statSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createStage, serveFolder } from '../e2e/support/stage.ts';
import { ensureChromium } from '../scripts/ensureChromium.ts';
import { resetSettings, runNode } from '../scripts/shell.ts';
import { buildBlankApp } from './blankApp.ts';
import * as scenarios from './scenarios.ts';
import type { Bench } from './visit.ts';

const RUNS = 5;

resetSettings();
ensureChromium();
console.log('Building...');
// Both platforms are needed: the stage serves dist/web, and the size report reads dist/android.
await runNode(['scripts/build.ts', 'web', 'android']);
const blank = await serveFolder(await buildBlankApp());
const stage = await createStage('dist/web');
const browser = await chromium.launch(stage.launchOptions);

/**
 * Runs a scenario five times, with the stage reset before each run so that no run sees another's
 * data. Each figure gets its own median, so two figures of one result may come from different
 * runs.
 */
async function medians<Figures extends Record<string, number>>(
  scenario: (bench: Bench) => Promise<Figures>,
) {
  const runs: Figures[] = [];
  while (runs.length < RUNS) {
    stage.reset();
    runs.push(await scenario({ browser, stage }));
  }
  // The numeric sort is needed because the default one compares as text. With five runs, index 2
  // is the middle.
  const medianOf = (name: string) =>
    runs.map((run) => Number(run[name])).sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  return Object.fromEntries(
    Object.keys(runs[0] ?? {}).map((name) => [name, medianOf(name)]),
  ) as Figures;
}

/**
 * Without a budget the verdict stays empty. The comparison uses the unrounded value: 2.804 against
 * 2.8 prints as 2.80 x and still MISSES. A miss is only printed and doesn't stop the run.
 */
function report(what: string, value: number, unit: string, budget?: number, detail = '') {
  const figure = `${value.toFixed(unit === 'x' || unit === 'MB' ? 2 : 0)} ${unit}`;
  const verdict =
    budget === undefined ? '' : `${value <= budget ? 'within' : 'MISSES'} ${budget} ${unit}`;
  console.log(`${what.padEnd(50)}${figure.padEnd(10)}${verdict.padEnd(16)}${detail}`.trimEnd());
}

const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Counts a megabyte as 1,000,000 bytes. A pattern that matches no file adds 0.
 */
const megabytes = (pattern: string) =>
  globSync(pattern).reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;

/**
 * The keys are the names that the command line accepts, and their order is the order of the
 * output.
 */
const REPORTS = {
  async start() {
    const { welcome, blank: least } = await medians((bench) => scenarios.start(bench, blank.url));
    report(
      'Start to the welcome screen, against a blank app',
      welcome / least,
      'x',
      2.8,
      `${ms(welcome)} against ${ms(least)}`,
    );
  },
  async tabs() {
    const { first, again } = await medians(scenarios.tabs);
    report('Tab switch, slowest tab', again, 'ms', 200);
    report('Tab switch, slowest tab at its first visit', first, 'ms', 200);
  },
  async chat() {
    const { open, send, key, redrawn, writes } = await medians(scenarios.chat);
    report('Opening a chat of 2,000 messages', open, 'ms', 500);
    report('A sent message visible', send, 'ms', 100);
    report('A keystroke shown, slowest of five', key, 'ms', 50);
    // With a budget of 0, a single redrawn bubble is already a miss.
    report('Bubbles redrawn by a poll that changes nothing', redrawn, '', 0);
    report('Storage writes by it', writes, '', 0);
  },
  async directory() {
    const { few, many, fewRows, manyRows } = await medians(scenarios.directory);
    report(
      'Start to the first card, 5,000 clubs against 50',
      many / few,
      'x',
      1.5,
      `${ms(many)} against ${ms(few)}`,
    );
    // The budget is the count measured with 50 clubs, so a list that mounts more rows as the data
    // grows misses it.
    report('Rows mounted with 5,000 clubs', manyRows, '', fewRows, `${fewRows} with 50`);
  },
  async news() {
    const { frame } = await medians(scenarios.news);
    report(
      'Scrolling 200 news with 20,000 comments',
      frame,
      'ms',
      undefined,
      '95th percentile of the frames',
    );
  },
  async heap() {
    const { after5, after50 } = await medians(scenarios.heap);
    report('Heap after 50 club pages and chats, against 5', after50 / after5, 'x', 1.2);
  },
  async size() {
    report('Android Hermes bundle', megabytes('dist/android/**/*.hbc'), 'MB', 5.5);
    report(
      'Videos, pictures and fonts shipped',
      megabytes('dist/android/assets/*') + megabytes('src/assets/images/icon*'),
      'MB',
      3,
    );
  },
};

const wanted = process.argv.slice(2);
console.log(`Medians of ${RUNS} runs\n`);
// The scenarios run one after another, since two at once would compete for the CPU and spoil the
// times.
for (const [name, run] of Object.entries(REPORTS))
  if (wanted.length === 0 || wanted.includes(name)) await run();

await browser.close();
stage.close();
blank.close();
