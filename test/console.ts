import { format } from 'node:util';

/** What has been written to the console during the test. */
export const logged = { lines: [] as string[], errors: [] as string[] };

export function captureConsole() {
  Object.assign(logged, { lines: [], errors: [] });
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      logged[level === 'error' ? 'errors' : 'lines'].push(format(...values));
    });
  }
}
