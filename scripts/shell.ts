import { spawn, type SpawnOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { readSettings } from '../src/foundation/settings/index.ts';

export const ROOT = resolve(import.meta.dirname, '..');
export const EXPO_CLI = resolve(ROOT, 'node_modules/expo/bin/cli');

// The Expo tools have nothing to ask of the network.
Object.assign(process.env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });

export function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}

/** The checked settings, from the environment and .env. A bad one ends the script with one line. */
export function loadSettings(isRelease: boolean) {
  if (!process.env.EXPO_NO_DOTENV && existsSync('.env')) process.loadEnvFile();
  try {
    return readSettings(isRelease);
  } catch (error) {
    return stop((error as Error).message);
  }
}

/** For checks and pictures, which must not depend on this machine's settings. */
export function resetSettings() {
  process.env.EXPO_NO_DOTENV = '1';
  for (const name of Object.keys(process.env)) {
    if (/^(EXPO_PUBLIC|GOOGLE_MAPS|FIREBASE|RELEASE)_/.test(name)) delete process.env[name];
  }
}

/** Runs a script on this Node and resolves to its output, which is shown only if it fails. */
export const runNode = (args: string[], options: SpawnOptions = {}) =>
  new Promise<string>((resolve, reject) => {
    let output = '';
    const child = spawn(process.execPath, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => (status === 0 ? resolve(output) : reject(new Error(output))));
  });

export const expo = (args: string[], options?: SpawnOptions) =>
  runNode([EXPO_CLI, ...args], options);
