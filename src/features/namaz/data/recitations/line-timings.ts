/** Where one line of a recording's Arabic text is spoken, in milliseconds from its start. */
export interface LineTiming {
  readonly start: number;
  readonly end: number;
}

/**
 * Line timings of each packaged recording, keyed by the step's `audio` file name; one entry per
 * line of the step's Arabic text, in order. Written by the recordings build.
 */
export const lineTimings: Readonly<Record<string, readonly LineTiming[]>> = {};
