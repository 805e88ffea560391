// Starting a session, as the session card and the detail sheet both do it: one join at a time, then
// the call, or the notice that says why it did not start.
import { useEffect, useRef, useState } from 'react';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { requestMeetingJoin, type MeetingJoinOutcome } from './api';
import { openJoinOutcome } from './parts/joinRoute';
import type { MeetingId, MeetingJoinResult, MeetingRecord } from './records';

export interface JoinSessionOptions {
  /** the role the call runs in: the card's own session's, or the one the join reply names */
  roleOf(join: MeetingJoinResult, session: MeetingRecord): string | undefined;
  /** runs once the reply is in, before the next screen opens (the detail sheet closes itself) */
  beforeOpen?(): void;
  /** how long after `beforeOpen` the next screen opens, so a closing sheet is gone first */
  openAfterMs?: number;
  /** how long the join stays busy once the next screen was asked for; for good when left out */
  settleMs?: number;
}

/** `joinSession` starts a session; `joiningId` is the session being joined, for its spinner. */
export function useJoinSession({ roleOf, beforeOpen, openAfterMs = 0, settleMs }: JoinSessionOptions) {
  const { navigate } = useNavigationUtils();
  const [joiningId, setJoiningId] = useState<MeetingId>();
  const busy = useRef(false);
  const settleTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => settleTimers.current.forEach(clearTimeout), []);

  const joinSession = async (session: MeetingRecord): Promise<MeetingJoinOutcome | undefined> => {
    // a second press while a join runs starts nothing
    if (busy.current) return undefined;
    busy.current = true;
    setJoiningId(session.id);
    const outcome = await requestMeetingJoin({ meetingId: session.id, meetingType: session.type });
    const open = () => openJoinOutcome(navigate, outcome, join => roleOf(join, session));
    if (beforeOpen) {
      beforeOpen();
      // not cancelled with the screen: the sheet that closed itself still opens what follows
      setTimeout(open, openAfterMs);
    } else {
      open();
    }
    if (settleMs !== undefined) {
      settleTimers.current.push(
        setTimeout(() => {
          busy.current = false;
          setJoiningId(undefined);
        }, settleMs),
      );
    }
    return outcome;
  };

  return { joiningId, joinSession };
}
