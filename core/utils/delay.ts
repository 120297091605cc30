/** Waits `ms` milliseconds. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits `ms` milliseconds and yields the timer's handle. */
export const delayWithTimeout = (ms: number): Promise<ReturnType<typeof setTimeout>> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(timer), ms);
  });
