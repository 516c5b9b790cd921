/**
 * The environment the browser tests run in, as texts. The app's own typings widen Node's
 * `process.env` to values of any type; these tests read it as what it is.
 */
export const env = process.env as Record<string, string | undefined>;
