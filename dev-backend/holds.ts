import type { FastifyInstance } from 'fastify';

// Answers a test asked to hold back, as a server whose answer comes late or never: the next
// `times` requests to `path` (and `method`, when given) are handled at once, and their answers
// wait `ms` milliseconds, or without `ms` until the holds are released (at a reset, and when the
// server closes). A client that gives up meanwhile undoes nothing: the request was handled.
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

/** Holds back the answers of the requests a test asked to hold, once they have been handled. */
export function holdAnswers(app: FastifyInstance) {
  app.addHook('onSend', async (request, _reply, payload) => {
    await app.db.holds.wait(request.method, request.url.split('?', 1)[0]);
    return payload;
  });
}
