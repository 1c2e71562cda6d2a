// Node reads this module too (native configuration, scripts), so it imports nothing of the app.
import * as v from 'valibot';

export const DEV_SERVER_ORIGIN = 'http://localhost:4000';

const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/;

const webAddress = v.pipe(
  v.string(),
  v.regex(/^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/, 'must be an http(s) address'),
);

const settingsSchema = (isRelease: boolean) =>
  v.pipe(
    v.object({
      EXPO_PUBLIC_API_URL: v.optional(
        v.pipe(
          webAddress,
          v.regex(/^[^?#]*$/, 'must not carry a query'),
          v.check(
            (url) => !isRelease || url.startsWith('https://') || LOOPBACK.test(url),
            'must be an HTTPS address (or a loopback one) in a release build',
          ),
          v.transform((url) => url.replace(/\/+$/, '')),
        ),
        `${DEV_SERVER_ORIGIN}/api`,
      ),
      EXPO_PUBLIC_TERMS_PAGE_URL: v.optional(webAddress, `${DEV_SERVER_ORIGIN}/terms`),
      GOOGLE_MAPS_ANDROID_KEY: v.optional(v.string()),
      GOOGLE_MAPS_IOS_KEY: v.optional(v.string()),
      FIREBASE_ANDROID_FILE: v.optional(v.string()),
      FIREBASE_IOS_FILE: v.optional(v.string()),
    }),
    v.forward(
      v.check(
        (env) => !env.FIREBASE_ANDROID_FILE === !env.FIREBASE_IOS_FILE,
        'and FIREBASE_IOS_FILE must be set together',
      ),
      ['FIREBASE_ANDROID_FILE'],
    ),
  );

const STORE_ADDRESSES = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_TERMS_PAGE_URL'];

/** Throws one line that names the first bad setting. An empty value counts as not set. */
export function checkSettings(env: Record<string, string | undefined>, isRelease: boolean) {
  // The defaults and a loopback address serve a release bundle on this machine, but no member.
  const unfit = STORE_ADDRESSES.find((name) => !env[name]?.startsWith('https://'));
  if (env.RELEASE_BUILD === '1' && unfit)
    throw new Error(`${unfit} must be set to an HTTPS address when RELEASE_BUILD is 1.`);

  const given = Object.fromEntries(Object.entries(env).filter(([, value]) => value));
  const result = v.safeParse(settingsSchema(isRelease), given);
  if (result.success) return { ...result.output, isRelease };
  throw new Error(`${v.getDotPath(result.issues[0])} ${result.issues[0].message}.`);
}

// Expo generates the native projects in development mode whatever they are for, so a release says so.
const isReleaseBuild = () =>
  process.env.NODE_ENV === 'production' || process.env.RELEASE_BUILD === '1';

// The bundler fills in a public setting only where it is spelt out. The others stay on the
// machine that builds and are undefined inside the app.
export const readSettings = (isRelease = isReleaseBuild()) =>
  checkSettings(
    {
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
      EXPO_PUBLIC_TERMS_PAGE_URL: process.env.EXPO_PUBLIC_TERMS_PAGE_URL,
      GOOGLE_MAPS_ANDROID_KEY: process.env.GOOGLE_MAPS_ANDROID_KEY,
      GOOGLE_MAPS_IOS_KEY: process.env.GOOGLE_MAPS_IOS_KEY,
      FIREBASE_ANDROID_FILE: process.env.FIREBASE_ANDROID_FILE,
      FIREBASE_IOS_FILE: process.env.FIREBASE_IOS_FILE,
      RELEASE_BUILD: process.env.RELEASE_BUILD,
    },
    isRelease,
  );
