/** The mark that asks V8 to compile the bundle eagerly. */
export const HINT: string;
/** Marks every web bundle of an export for eager compilation, once, keeping its source map in step. */
export function addCompileHints(dist: string): void;
