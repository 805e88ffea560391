// Where starting a session leads: the call, or a notice saying why it did not start.
import type { NavigationUtils } from '@/app/useNavigationUtils';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { IMAGES } from '@/theme/images';
import type { MeetingJoinOutcome, MeetingPermission } from '../api';
import { buildVideoRoomParams } from '../session';
import type { MeetingJoinResult } from '../records';

const PERMISSION_NOTICE: Record<MeetingPermission, { title: string; description: string }> = {
  microphone: {
    title: PROVIDER_CONTENT.PERMISSION_MIC_TITLE,
    description: PROVIDER_CONTENT.PERMISSION_MIC_MESSAGE,
  },
  camera: {
    title: PROVIDER_CONTENT.PERMISSION_CAM_TITLE,
    description: PROVIDER_CONTENT.PERMISSION_CAM_MESSAGE,
  },
};

export const SESSION_NOT_STARTED = {
  title: 'Session not yet started!',
  description: 'Please try again from the Orvane provider web dashboard',
  imageSrc: IMAGES.NO_RESULT_2,
};

/**
 * Opens what follows a join attempt: the in-session screen with the role `roleOf` picks, the notice of
 * a permission that was not given, or the not-started notice.
 */
export function openJoinOutcome(
  navigate: NavigationUtils['navigate'],
  outcome: MeetingJoinOutcome,
  roleOf: (join: MeetingJoinResult) => string | undefined,
): void {
  if (outcome.kind === 'joined') {
    navigate('VideoRoom', buildVideoRoomParams(outcome.join, roleOf(outcome.join)));
  } else if (outcome.kind === 'permission') {
    // always: a refusal at the system prompt leaves no alert behind on iOS
    navigate('InfoModal', PERMISSION_NOTICE[outcome.permission]);
  } else {
    navigate('InfoModal', SESSION_NOT_STARTED);
  }
}
