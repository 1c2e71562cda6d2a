import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from '@reduxjs/toolkit';
import { isAppActive, onAppHidden } from '../platform/lifecycle';
import { log } from '../utils';
import type { RootState } from './rootReducer';
import { differInStorage, fromEntry, toEntry } from './storedState';
import { readStoredToken, writeStoredToken } from './storedToken';

const ROOT_KEY = 'root';
const WRITE_DELAY_MS = 250;

export interface Persistor {
  /** Resolves, in every case, once the stored state is in the store. */
  whenRestored: Promise<void>;
}

/** Empty text when nothing is stored; undefined when the read has failed. */
async function tryRead(read: () => Promise<string | null>) {
  try {
    return (await read()) ?? '';
  } catch (error) {
    log.warn('Storage read failed: ', error);
    return undefined;
  }
}

/** Writes values one after another and remembers the last, so that the same one is written once. */
function createWriter(stored: string, write: (value: string) => Promise<void>) {
  let last: string | null = stored;
  let queue: Promise<void> | undefined;

  return (value: string) => {
    if (value === last) return;
    last = value;
    const run = () =>
      write(value).catch((error: unknown) => {
        log.warn('Storage write failed: ', error);
        last = null;
      });
    // An idle writer starts at once: a page that is being closed may not get another turn.
    const turn = (queue ? queue.then(run) : run()).then(() => {
      if (queue === turn) queue = undefined;
    });
    queue = turn;
  };
}

function keepWriting(store: Store<RootState>, entry: string, token: string) {
  const writeEntry = createWriter(entry, (value) => AsyncStorage.setItem(ROOT_KEY, value));
  const writeToken = createWriter(token, writeStoredToken);
  let seen = store.getState();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    writeEntry(toEntry(seen));
  };

  store.subscribe(() => {
    const previous = seen;
    seen = store.getState();
    if (!differInStorage(previous, seen)) return;
    timer ??= setTimeout(flush, WRITE_DELAY_MS);
    writeToken(seen.auth.token);
    // The token is written at once, so the member's data that goes with it must not lag behind.
    // And Android runs no timer in the background, where replies still arrive.
    if (seen.auth.token !== previous.auth.token || !isAppActive()) flush();
  });
  onAppHidden(flush);
}

export function startPersistence(
  store: Store<RootState>,
  restore: (slices: Partial<RootState>) => void,
): Persistor {
  const whenRestored = Promise.all([
    tryRead(() => AsyncStorage.getItem(ROOT_KEY)),
    tryRead(readStoredToken),
  ]).then(([entry, token]) => {
    restore(fromEntry(entry, token, store.getState()));
    keepWriting(store, entry ?? '', token ?? '');
  });
  return { whenRestored };
}
