import { useState } from 'react';
import { Api } from '@/core/api/Api';
import { isRecord } from '@/core/api/readers';
import type { ServerId } from '@/core/api/records';
import { alertRefusal } from '@/core/errors';
import { Global } from '@/core/Global';
import { useOnFocus } from '@/core/hooks/useOnFocus';
import { log } from '@/core/log';

export function useEventRegistration(eventId: ServerId) {
  const [loading, setLoading] = useState(true);
  const [registered, setRegistered] = useState(false);

  async function settle(isRegistered: Promise<boolean>) {
    try {
      if (await isRegistered) setRegistered(true);
    } catch (error) {
      log(error);
      setRegistered(false);
    }
    setLoading(false);
  }

  // The services know the alumnus by ID alone, and a sign-out keeps that: they must not be asked for a visitor.
  useOnFocus(() => {
    if (Global.sessionId) settle(Api.getAAEventRegisterStatus(eventId));
    else setLoading(false);
  });

  async function send(): Promise<boolean> {
    const reply = await Api.registerAAEvent(eventId);
    if (!isRecord(reply) || reply.success !== false) return Boolean(reply);
    alertRefusal(typeof reply.status === 'string' ? reply.status : undefined);
    return false;
  }

  function register() {
    log('register');
    setLoading(true);
    settle(send());
  }

  return { loading, registered, register };
}
