export type Members = Record<string, unknown>;

/** Has the given members, and makes up any other that is asked for, once. */
export const withFallback = (members: Members, makeUp: (name: string) => unknown) =>
  new Proxy(members, {
    get(target, name, receiver) {
      // What the language and the bundler probe for must stay missing.
      const isProbe = typeof name === 'symbol' || ['then', 'toJSON', '__esModule'].includes(name);
      if (!isProbe && !(name in target)) target[name] = makeUp(name);
      return Reflect.get(target, name, receiver);
    },
  });

/** A native object whose other methods succeed and do nothing. */
export const standIn = (members: Members = {}) => withFallback(members, () => async () => {});

/** A native module; libraries read its constants both from it and from `getConstants`. */
export const withConstants = (constants: Members, methods: Members = {}) => ({
  ...constants,
  ...methods,
  getConstants: () => constants,
});
