// Small things the browser journeys make: a photo to attach and names that
// no earlier run left behind.

/** The smallest PNG there is: one transparent pixel. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

let counter = 0;

/** `what` with a suffix of this run's own, so that a journey finds the record it made. */
export const fresh = (what: string) => `${what} ${Date.now() % 100_000}-${(counter += 1)}`;
