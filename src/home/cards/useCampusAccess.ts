/*
 * Settles whether a gate code may be shown, from the library ticket at hand or else from two
 * server tables requested together. The state starts as `granted` or `checking`, and the load ends
 * the checking.
 */
import { useState } from 'react';
import { Api } from '@/core/api/Api';
import { readCampusAccessRows, vipRowsOf } from '@/core/api/records';
import { Global } from '@/core/Global';
import { useOnMount } from '@/core/hooks/useOnMount';
import { log, logAs } from '@/core/log';
import { campusAccessValidate } from '../campusAccess';
import { libraryCardValid } from './cardRules';

/**
 * Uses the phone's local calendar day, where an ISO string would give the UTC day. Padding turns
 * 2027-1-5 into 2027-01-05.
 */
const localDay = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');

async function loadCampusAccess(alumniId: string, now: Date): Promise<boolean> {
  const [table, vipTable] = await Promise.all([
    Api.campusAccessTableGet(alumniId, localDay(now)),
    Api.campusAccessTableVipGet(),
  ]);
  const vipRows = vipRowsOf(vipTable, alumniId);
  log('vipTableFilter', vipRows);
  // The general rows are read only if the VIP rows do not admit.
  return campusAccessValidate(now, vipRows) || campusAccessValidate(now, readCampusAccessRows(table));
}

/** Whether the alumnus gets a gate code, judged once. A valid library ticket admits without asking the server. */
export function useCampusAccess() {
  const [access, setAccess] = useState<'granted' | 'denied' | 'checking'>(() =>
    libraryCardValid(Global.libraryCardInfo, Date.now()) ? 'granted' : 'checking',
  );

  useOnMount(() => {
    if (access === 'granted') return;
    // The catch comes before the `then`, so a failed load also reaches `setAccess` and the
    // checking ends.
    loadCampusAccess(Global.userInfo.alumniId, new Date())
      .catch(logAs('carddisplay'))
      .then((admits) => setAccess(admits ? 'granted' : 'denied'));
  });
  return access;
}
