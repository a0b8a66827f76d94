// The stand-in server's data: seeded at start, kept in memory, lost on exit.
import { seedUsers, type SeedUser } from './seed/users';

export type Db = ReturnType<typeof createDb>;

export function createDb() {
  const users: SeedUser[] = seedUsers().map((u) => ({ ...u }));
  const tokens = new Map<string, number>();
  let nextId = 1000;

  return {
    users,
    /** Token text → user id, for every session the server has handed out. */
    tokens,
    nextId(): number {
      nextId += 1;
      return nextId;
    },
  };
}
