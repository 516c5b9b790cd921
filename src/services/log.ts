/**
 * The app's one way to the console log. Nothing here is shown to the learner: a failure the
 * app can live with is written down and the app goes on.
 */
export const log = {
  /** What happened, for whoever reads the log. */
  info(message: string, ...details: unknown[]): void {
    console.log(message, ...details);
  },
  /** Something did not work and the app went round it. */
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  /** Something failed that should not. */
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};
