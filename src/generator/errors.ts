/** A mistake in the content or the sources that stops the build: where it is and what is wrong. */
export class ContentError extends Error {
  constructor(readonly file: string, readonly line: number | null, readonly problem: string) {
    super(`${file}${line === null ? '' : `:${line}`}: ${problem}`);
  }
}
