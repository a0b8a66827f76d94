// Reads a value through a chain of members, any of which may be missing, and
// ends in a default: oc(userState).error.message('') is the session's last
// error message, or "" when any link of the chain is missing.

export type Accessor = {
  /** The value, or `fallback` when it is null or missing. 0, "" and false come back as they are. */
  (fallback: unknown): unknown;
  /** The accessor for a member of an object or a list; anything else has no members. */
  readonly [member: string]: Accessor;
  // Members that a function type would otherwise claim for itself.
  readonly name: Accessor;
  readonly length: Accessor;
  readonly caller: Accessor;
  readonly arguments: Accessor;
  readonly prototype: Accessor;
  readonly apply: Accessor;
  readonly call: Accessor;
  readonly bind: Accessor;
  readonly toString: Accessor;
};

function hasMembers(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function oc(value: unknown): Accessor {
  const read = (fallback: unknown) => (value === null || value === undefined ? fallback : value);
  return new Proxy(read, {
    get(target, key) {
      if (typeof key === 'symbol') return Reflect.get(target, key);
      // Own members only: nothing is read from a prototype ("constructor", "toString").
      const member =
        hasMembers(value) && Object.prototype.hasOwnProperty.call(value, key)
          ? value[key]
          : undefined;
      return oc(member);
    },
  }) as unknown as Accessor;
}
