import { useState } from 'react';
import { Api } from '@/core/api/Api';
import { isRecord } from '@/core/api/readers';
import type { ServerId } from '@/core/api/records';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { log } from '@/core/log';

export function useEventRegistration(eventId: ServerId) {
  // A count, because a return to the screen can ask for the status while another request is still on its way.
  const [pending, setPending] = useState<number>();
  const [registered, setRegistered] = useState(false);

  async function settle(isRegistered: Promise<boolean>) {
    setPending((count = 0) => count + 1);
    try {
      if (await isRegistered) setRegistered(true);
    } catch (error) {
      log(error);
      setRegistered(false);
    }
    setPending((count = 1) => count - 1);
  }

  // The services know the alumnus by ID alone, and a sign-out keeps that: they must not be asked for a visitor.
  useOnFocus(() => {
    if (Global.sessionId) settle(Api.getAAEventRegisterStatus(eventId));
    else setPending((count = 0) => count);
  });

  async function send(): Promise<boolean> {
    const reply = await Api.registerAAEvent(eventId);
    if (!isRecord(reply) || reply.success !== false) return Boolean(reply);
    alertRefusal(typeof reply.status === 'string' ? reply.status : undefined);
    return false;
  }

  function register() {
    log('register');
    settle(send());
  }

  return { loading: pending !== 0, registered, register };
}
