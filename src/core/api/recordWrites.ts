// Replies arrive in any order, so each field of the alumnus' records remembers how new its value is, and only something
// newer replaces it. Field by field, or an accepted photo would cost the alumnus the rest of a card still on its way.
import { Global } from '../Global';
import { watchSession } from './session';

type RecordName = 'userInfo' | 'cardInfo' | 'aaCardInfo' | 'libraryCardInfo';
type Values<Name extends RecordName> = Partial<(typeof Global)[Name]>;

let lastTurn = 0;
const writtenInTurn = new Map<string, number>();

function write(name: RecordName, values: object, turn: number): void {
  const newer = Object.entries(values).filter(([field]) => turn > (writtenInTurn.get(`${name}.${field}`) ?? 0));
  for (const [field] of newer) writtenInTurn.set(`${name}.${field}`, turn);
  Object.assign(Global, { [name]: { ...Global[name], ...Object.fromEntries(newer) } });
}

/**
 * Call as a read sets out. The function it gives applies the reply, except where an accepted change or a read that set
 * out later has written since. It answers false, and applies nothing, when the session that asked is over.
 */
export function beginRead<Name extends RecordName>(name: Name): (values: Values<Name>) => boolean {
  const isCurrent = watchSession();
  const turn = ++lastTurn;
  return (values) => {
    if (isCurrent()) write(name, values, turn);
    return isCurrent();
  };
}

/** Applies a change that has just been accepted. No read that is still on its way will undo it. */
export function recordChange<Name extends RecordName>(name: Name, values: Values<Name>): void {
  write(name, values, ++lastTurn);
}
