// The six headers every request must carry, in the order the app sets them,
// spelled and valued exactly; written out here rather than taken from the
// client, so that a change there shows up as a failing test.
export const DEFAULT_HEADERS: [string, string][] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Credentials', 'true'],
  [
    'Access-Control-Allow-Headers',
    'Origin,Cache-Control,Accept,X-Access-Token ,X-Requested-With, Content-Type, Access-Control-Request-Method',
  ],
  ['Content-Type', 'application/json'],
  ['Access-Control-Allow-Methods', 'GET,HEAD,OPTIONS,POST,PUT,DELETE'],
  ['accept-language', 'vi-VN'],
];

const DEFAULT_NAMES = DEFAULT_HEADERS.map(([name]) => name.toLowerCase());

// Name and value pairs of a server's raw header list ([name, value, name, …]).
export function headerPairs(rawHeaders: readonly string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  return pairs;
}

// Of the headers sent, those named like a default one (any letter case), in order.
export function defaultsAmong(headers: readonly [string, string][]): [string, string][] {
  return headers.filter(([name]) => DEFAULT_NAMES.includes(name.toLowerCase()));
}
