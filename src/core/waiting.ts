const POLL_MS = 100;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function waitForTrue(test: () => Promise<boolean>): Promise<void> {
  while (!(await test())) await sleep(POLL_MS);
}

/** Waits for the work, but for `ms` at most. Work that takes longer goes on, and `onTimeout` gives the outcome. */
export async function waitAtMost<T>(ms: number, work: Promise<T>, onTimeout: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    return await Promise.race([work, timeout.then(onTimeout)]);
  } finally {
    clearTimeout(timer);
  }
}
