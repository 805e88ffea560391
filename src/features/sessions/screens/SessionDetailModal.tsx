/*
 * Draws one session in full, reading it by the `meetingId` in the route rather than taking the
 * record from its opener. Until there is a session it shows nothing, or a retry notice once the
 * read has failed. From the session it derives which actions apply: starting depends on
 * configuration, kind and status, editing on start time and status, while case notes are offered
 * for any loaded session. Joining and editing a virtual session close the sheet before the next
 * screen opens; case notes close it after loading.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { LoadFailed } from '@/components/LoadFailed';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcClock2, IcDot, IcLocation, IcSliderArrow } from '@/components/icons';
import { IcPencil } from '@/components/icons/assets/IcPencil';
import { MeetingStatus, ProviderRole } from '@/constants/enums';
import { getMeetingIcon, getMeetingStatusLabel, getProviderRoleLabels } from '@/constants/sessionLabels';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { handled } from '@/services/handled';
import { selectProviderConfig, selectUserName, useAppSelector } from '@/store';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { checkHours, isVirtualSession } from '@/utils/sessions';
import { useDebounce } from '@/utils/useDebounce';
import { useOpenCaseNotes } from '@/features/case-notes';
import { cannotEditNotice } from '../cancellation';
import { SessionDateTile } from '../parts/SessionDateTile';
import { SheetCloseButton } from '@/components/SheetCloseButton';
import { StatusBadge, getVariantForStatusTag } from '../parts/StatusBadge';
import { getBookedByText, shouldDisableCancellation } from '../session';
import { useSessionDetailQuery } from '../reads';
import { useJoinSession } from '../useJoinSession';

// the next screen opens once this sheet has gone
const AFTER_CLOSE_MS = 300;

/** The session detail sheet the calendar opens: the session, and starting it, editing it, its notes. */
export function SessionDetailModal({ route }: SignedInScreenProps<'SessionDetailModal'>) {
  const { meetingId } = route.params;
  const { goBack, navigate } = useNavigationUtils();
  const providerName = useAppSelector(selectUserName);
  // The configuration may not be in the store yet. Comparing with `true` makes a missing one count
  // as joining allowed, so only an explicit true hides the Start button.
  const appJoinDisabled = useAppSelector(selectProviderConfig)?.appJoinDisabled === true;
  const { data: session, isError, refetch } = useSessionDetailQuery(meetingId);
  const { debounce } = useDebounce();
  const openCaseNotes = useOpenCaseNotes();
  // the join reply names the role of the call; the sheet closes before the call opens
  const { joinSession } = useJoinSession({
    roleOf: join => join.providerRole,
    beforeOpen: goBack,
    openAfterMs: AFTER_CLOSE_MS,
  });

  // The session is checked before the error, so while there is data an error does not replace it
  // with the failure notice. With neither data nor error the read is still pending and the sheet
  // renders nothing. This return must stay below the hooks above, which have to run in the same
  // order on every render.
  if (!session)
    return isError ? (
      <View style={styles.screen}>
        <View style={styles.content}>
          <View style={styles.failedHeader}>
            <SheetCloseButton />
          </View>
          <LoadFailed what="this session" onRetry={handled(refetch)} inline />
        </View>
      </View>
    ) : null;

  const role = session.providerRole;
  // All three conditions must hold. A scheduled virtual session qualifies unless joining is off,
  // and so does one already in progress, because a provider may come back to a running call. A
  // status whose badge merely reads 'In progress', such as '5', does not qualify: the raw status
  // is compared, not the label.
  const canStart =
    !appJoinDisabled &&
    isVirtualSession(session) &&
    (session.status === MeetingStatus.SCHEDULED || session.status === MeetingStatus.INPROGRESS);
  // Decides only whether the clinic line is drawn. It looks at the role alone, while editing and
  // starting go by `isVirtualSession`.
  const isClinic = role === ProviderRole.CARE_OFFSITE || role === ProviderRole.ONSITE;

  // The debounce wraps the whole join, so a double press sends one join request. `handled` sits
  // inside it, so the presses that are dropped never create a promise.
  const handleStartSessionClick = () => debounce(handled(() => joinSession(session)));

  // Virtual sessions go on to a cancellation sheet; any other kind gets a notice naming whom to
  // contact for that role.
  const onEditSession = () => {
    if (isVirtualSession(session)) {
      // Going back first takes this sheet off the stack, so the cancellation sheet takes its place
      // instead of lying on top of it.
      goBack();
      // `checkHours` picks the late sheet inside 24 hours: a start 10 hours away goes to
      // 'SessionLateCancellation', one 30 hours away to 'SessionCancellation'. The whole record is
      // passed on, so the next sheet need not read it again.
      navigate(checkHours(session) ? 'SessionLateCancellation' : 'SessionCancellation', { session });
      return;
    }
    // There is no `goBack` on this path, so the notice opens over the sheet and the session is
    // still there after it.
    navigate('InfoModal', cannotEditNotice(role));
  };

  // the sheet closes once the notes have loaded; when they cannot, it stays with the reason
  const onCaseNoteClick = () =>
    openCaseNotes({ meetingId: session.id, userId: session.userId ?? '', providerRole: role ?? '' }, goBack);

  // Label and badge variant below both come from `session.status`; change them together so text
  // and colour keep agreeing.
  const statusLabel = getMeetingStatusLabel(session.status);
  // The pencil disappears once the start has passed or the session is cancelled; a missing start
  // counts as 0, which is long past, so that hides it too. This is worked out while rendering, and
  // nothing here re-renders at the start time. Missing name and times fall back to empty text, and
  // an empty presenting issue becomes a 'Pending' pill.
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.header}>
          <SessionDateTile dateString={session.displayDate} />
          <View style={styles.headerActions}>
            {!shouldDisableCancellation(session) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit session"
                hitSlop={GLOBAL.hitSlopMax}
                onPress={onEditSession}
              >
                <IcPencil width={scale(24)} height={scale(24)} />
              </Pressable>
            )}
            <SheetCloseButton />
          </View>
        </View>
        <STextI style={styles.name}>{session.friendlyName ?? ''}</STextI>
        <View style={styles.line}>
          <Icon icon={IcClock2} color={getColor('primary', 700)} width={scale(16)} height={scale(16)} />
          <STextI
            style={styles.lineText}
          >{`${session.displayTime ?? ''} - ${session.displayTimeEnd ?? ''}`}</STextI>
          <Icon icon={IcDot} color={getColor('gray', 500)} />
          <Icon icon={getMeetingIcon(role)} width={scale(16)} height={scale(16)} />
          <STextI style={styles.lineText}>{getProviderRoleLabels(role)}</STextI>
        </View>
        {isClinic && (
          <View style={styles.line}>
            <Icon icon={IcLocation} color={getColor('orange', 600)} width={scale(16)} height={scale(16)} />
            <STextI style={styles.lineText}>Orvane Clinic</STextI>
            <STextI style={styles.lineText}>@Tanjong</STextI>
            <Icon icon={IcSliderArrow} color={getColor('gray', 500)} width={scale(16)} height={scale(16)} />
          </View>
        )}
        <STextI style={styles.heading}>{PROVIDER_CONTENT.SESSION_DETAILS}</STextI>
        <DetailRow label={PROVIDER_CONTENT.BOOKED_BY}>
          <STextI style={styles.value}>{getBookedByText(session, providerName)}</STextI>
        </DetailRow>
        <DetailRow label={PROVIDER_CONTENT.CLIENT}>
          <STextI style={styles.value}>{session.friendlyName ?? ''}</STextI>
        </DetailRow>
        <DetailRow label={PROVIDER_CONTENT.SESSION_STATUS}>
          <StatusBadge label={statusLabel} type={getVariantForStatusTag(session.status)} />
        </DetailRow>
        <DetailRow label={PROVIDER_CONTENT.PRESENTING_ISSUE}>
          {session.presentingIssue ? (
            <STextI style={styles.value}>{session.presentingIssue}</STextI>
          ) : (
            <StatusBadge label="Pending" type="pending" />
          )}
        </DetailRow>
      </View>
      <View style={styles.footer}>
        {canStart && <SPressable title={PROVIDER_CONTENT.START_SESSION} onPress={handleStartSessionClick} />}
        <SPressable
          title={PROVIDER_CONTENT.VIEW_CASE_NOTES_CTA}
          mode="secondary"
          onPress={handled(onCaseNoteClick)}
        />
      </View>
    </View>
  );
}

/**
 * Takes its value as children rather than text, so the same row can hold a plain value or a status
 * badge.
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <STextI style={styles.key}>{label}</STextI>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * `content` takes the free height, which keeps the footer at the bottom. `rowValue` may shrink
 * because React Native views do not by default, and a long value would otherwise push past the
 * row's edge; `line` wraps for the same reason.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  content: { flex: 1, padding: scale(20), gap: scale(12) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  failedHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: scale(16) },
  name: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: scale(6) },
  lineText: { ...FONT_SIZE.F14_R, color: getColor('gray', 700) },
  heading: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900), marginTop: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(12) },
  key: { ...FONT_SIZE.F14_R, color: getColor('gray', 500) },
  rowValue: { flexShrink: 1, alignItems: 'flex-end' },
  value: { ...FONT_SIZE.F14_M, color: getColor('gray', 900), textAlign: 'right' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getColor('gray', 200),
    paddingHorizontal: scale(20),
    paddingTop: scale(16),
    paddingBottom: scale(24),
    gap: scale(12),
  },
});
