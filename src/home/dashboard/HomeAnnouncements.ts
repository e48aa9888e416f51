import { useContext, useEffect } from 'react';
import { LIBRARY_TYPE } from '@/core/constants';
import { AlertContext, type PopupMessage } from '@/core/contexts';
import { Global } from '@/core/Global';
import { Localization } from '@/core/Localization';
import { log } from '@/core/log';
import { endsWithin } from '../expiry';

const REMINDER_DAYS = 30;

function queueLibraryReminder(queue: PopupMessage[]): void {
  const { ticketType, expiryDate } = Global.libraryCardInfo;
  // The last user's ticket is still known after a sign-out, and is none of a visitor's business.
  if (!Global.sessionId || ticketType === LIBRARY_TYPE.NONE) return;
  log('libraryCardInfo.expiryDate', expiryDate);
  if (!endsWithin(REMINDER_DAYS, expiryDate, Date.now())) return;
  queue.push({
    title: Localization.translate('card_display.expire_msg_library_title'),
    message: Localization.translate('card_display.expire_msg_library'),
  });
}

/** Lets the announcements show. A component of its own, because the queue redraws its readers with every change in the app. */
export function HomeAnnouncements({ cardLoading }: { cardLoading: boolean }): null {
  const { msg, showAllAlert } = useContext(AlertContext);
  useEffect(() => {
    if (!cardLoading) queueLibraryReminder(msg.current);
  }, [cardLoading, msg]);
  useEffect(showAllAlert, [showAllAlert]);
  return null;
}
