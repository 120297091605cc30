// Requests a test asked to hold back, as a server that does not answer: the next `times`
// requests to `path` (and `method`, when given) wait `ms` milliseconds, or without `ms` until
// the holds are released (at a reset, and when the server closes), and are then answered.
export type Hold = { method?: string; path: string; times: number; ms?: number };

export function createHolds() {
  const holds: Hold[] = [];
  const waiting = new Set<() => void>();

  const match = (method: string, path: string) =>
    holds.find((hold) => hold.times > 0 && hold.path === path && (!hold.method || hold.method === method));

  return {
    add(hold: Hold) {
      holds.push(hold);
    },
    async wait(method: string, path: string): Promise<void> {
      const hold = match(method, path);
      if (!hold) return;
      hold.times -= 1;
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          waiting.delete(release);
          resolve();
        };
        const timer = hold.ms === undefined ? undefined : setTimeout(release, hold.ms);
        waiting.add(release);
      });
    },
    releaseAll() {
      holds.length = 0;
      for (const release of [...waiting]) release();
    },
  };
}

export type Holds = ReturnType<typeof createHolds>;
