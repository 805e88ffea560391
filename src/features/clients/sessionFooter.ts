// The strip under a client's past or cancelled session: a title on a grey, or for a missing
// presenting issue a red, background.
import { MeetingStatus } from '@/constants/enums';
import { getColor } from '@/theme';

export interface SessionFooter {
  title: string;
  background: string;
  color: string;
}

const BY_STATUS: Readonly<Record<string, SessionFooter>> = {
  [MeetingStatus.PROVIDER_CANCELLED]: {
    title: 'Cancelled',
    background: getColor('gray', 300),
    color: getColor('gray', 700),
  },
  [MeetingStatus.PROVIDER_NO_SHOW]: {
    title: 'Provider no show',
    background: getColor('gray', 100),
    color: getColor('gray', 700),
  },
  [MeetingStatus.PROVIDER_LAST_MIN_CANCELLED]: {
    title: 'Provider last min cancelled',
    background: getColor('gray', 50),
    color: getColor('gray', 700),
  },
  [MeetingStatus.REQUEST_CANCELLED]: {
    title: 'Request expired',
    background: getColor('gray', 400),
    color: getColor('gray', 900),
  },
  [MeetingStatus.CANCELLED]: {
    title: 'Cancelled',
    background: getColor('gray', 200),
    color: getColor('gray', 900),
  },
  [MeetingStatus.USER_NO_SHOW]: {
    title: 'Client no show',
    background: getColor('gray', 500),
    color: getColor('white'),
  },
  [MeetingStatus.LAST_MIN_CANCELLED]: {
    title: 'Client last min cancelled',
    background: getColor('gray', 600),
    color: getColor('white'),
  },
  [MeetingStatus.NO_SHOW]: { title: 'No show', background: getColor('gray', 500), color: getColor('white') },
};

const PI_PENDING: SessionFooter = {
  title: 'Pending Presenting Issue',
  background: getColor('error', 600),
  color: getColor('white'),
};

/** The footer of a session card, or nothing for a session that needs none. */
export function getSessionFooter(status: string | undefined, presentingIssue: string | undefined) {
  if (status === MeetingStatus.COMPLETED) return presentingIssue ? undefined : PI_PENDING;
  return status !== undefined && Object.hasOwn(BY_STATUS, status) ? BY_STATUS[status] : undefined;
}
