import { log } from '../src/services/log';

/**
 * Silences the app's log and records what reaches it. Tests ask whether a failure was written
 * down (and which error), never for the wording, which is the log's reader's business.
 */
export function captureLog() {
  const spies = (['info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(log, level).mockImplementation(() => {}),
  );
  const calls = () => spies.flatMap((spy) => spy.mock.calls as unknown[][]);
  return {
    /** Something was written to the log. */
    wrote: () => calls().length > 0,
    /** A line of the log carries this value (an error object, a key). */
    mentions: (value: unknown) => calls().some((args) => args.includes(value)),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
