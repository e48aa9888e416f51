import type { PushChannel } from '../PushChannel';
import type { Reply } from '../Reply';
import type { LoggedRequest } from '../readRequest';
import type { StandInState } from '../StandInState';

export type Call = {
  request: LoggedRequest;
  state: StandInState;
  apiKey: string;
  push: PushChannel;
  /** A text of the query (GET) or the body (other methods); empty when it is missing or no text. */
  text: (name: string) => string;
};

/** Handlers by "METHOD path". */
export type Routes = Record<string, (call: Call) => Reply>;
