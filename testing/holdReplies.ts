import type { StandIn } from '../devserver/startStandIn';

/** Holds back the replies to a path until the returned function is called. */
export function holdReplies(server: StandIn, path: string | RegExp): () => void {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.fail(path, { until });
  return release;
}
