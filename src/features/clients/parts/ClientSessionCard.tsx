/*
 * Draws one session as a card with two separate controls: a press on the card opens its case
 * notes, and a pencil beside it starts a cancellation. The session's type and role choose the mode
 * items, and its status chooses both the footer and whether the pencil appears. Before the user
 * leaves for another screen the card reports the session through selectedSession, so the list
 * knows which one to refresh. The running flag blocks the card while the case notes are being
 * opened.
 */
import React, { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CalendarDate } from '@/components/CalendarDate';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcClock_2, IcDot, IcHome, IcInperson, IcLocation, IcOnsite, IcVirtual } from '@/components/icons';
import { IcPencil } from '@/components/icons/assets/IcPencil';
import { MeetingStatus, MeetingType, ProviderRole } from '@/constants/enums';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { formateDate } from '@/utils/dateHelpers';
import { checkHours, isVirtualSession } from '@/utils/sessions';
import { handled } from '@/services/handled';
import { useOpenCaseNotes } from '@/features/case-notes';
import { cannotEditNotice, type MeetingRecord } from '@/features/sessions';
import { getSessionFooter } from '../sessionFooter';

type Item = { icon: ComponentType; text: string };

/** How the session is held, and for the two place modes where. */
function modeItems(session: MeetingRecord): Item[] {
  // The location may be missing, in which case the place texts below are empty.
  const place = session.location;
  // Type and role must both match. An offsite session names the place, while an onsite one names
  // the city.
  if (session.type === MeetingType.Offline && session.providerRole === ProviderRole.CARE_OFFSITE) {
    return [
      { icon: IcInperson, text: 'In-person' },
      { icon: IcHome, text: place?.room ?? '' },
      { icon: IcLocation, text: place?.name ?? '' },
    ];
  }
  if (session.type === MeetingType.Offline && session.providerRole === ProviderRole.ONSITE) {
    return [
      { icon: IcOnsite, text: 'Onsite' },
      { icon: IcHome, text: place?.room ?? '' },
      { icon: IcLocation, text: place?.city ?? '' },
    ];
  }
  // The fallback for a session that matches neither pair of type and role above.
  return [{ icon: IcVirtual, text: 'Virtual' }];
}

/**
 * Typed as plain strings so that includes accepts whatever status the session carries.
 */
const EDITABLE: readonly string[] = [MeetingStatus.SCHEDULED, MeetingStatus.REQUEST_TO_SCHEDULE];

export interface ClientSessionCardProps {
  session: MeetingRecord;
  /**
   * Goes on to the case notes only; the mode items and the notice about editing read the session's
   * own role.
   */
  providerRole: string;
  /** remembers the session on the list, whose page is fetched again on return */
  selectedSession: (id: MeetingRecord['id']) => void;
}

/** One session of a client: date, presenting issue, time, mode and place, and its outcome. */
export function ClientSessionCard({ session, providerRole, selectedSession }: ClientSessionCardProps) {
  const { navigate } = useNavigationUtils();
  const openCaseNotes = useOpenCaseNotes();
  const [running, setRunning] = useState(false);
  // Without a footer the card adds its own bottom padding through the open style; with one, the
  // footer's colour runs down to the card's edge.
  const footer = getSessionFooter(session.status, session.presentingIssue);
  // The same test as the onsite mode above. It lets the address line appear, provided the location
  // has an address.
  const isOnsite = session.type === MeetingType.Offline && session.providerRole === ProviderRole.ONSITE;
  // The time comes first because the item at index 0 gets no dot before it. An onsite session
  // draws time, dot, "Onsite", dot, room, dot, city.
  const items: Item[] = [
    { icon: IcClock_2, text: `${session.displayTime ?? ''} - ${session.displayTimeEnd ?? ''}` },
    ...modeItems(session),
  ];

  const onClickCaseNote = async () => {
    // Reported before the wait, so the list already knows the session when the case notes open.
    selectedSession(session.id);
    // Disables the card, so a press during the wait does nothing, and puts a spinner in place of
    // the footer's title.
    setRunning(true);
    await openCaseNotes({ meetingId: session.id, userId: session.userId ?? '', providerRole });
    setRunning(false);
  };

  const onEditSession = () => {
    // Only a virtual session can be cancelled from here. Any other gets a notice worded for its
    // role and is not reported to the list, as nothing on it will change.
    if (isVirtualSession(session)) {
      // checkHours decides between the two cancellation screens: true leads to the late one. Both
      // receive the whole session.
      navigate(checkHours(session) ? 'SessionLateCancellation' : 'SessionCancellation', { session });
      selectedSession(session.id);
      return;
    }
    navigate('InfoModal', cannotEditNotice(session.providerRole));
  };

  // A session without a status is never editable. The result also widens the header's right
  // padding, so the title does not run under the pencil.
  const editable = session.status !== undefined && EDITABLE.includes(session.status);
  // the pencil stands beside the pressable card, not in it: one control never holds another
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: running }}
        disabled={running}
        onPress={handled(onClickCaseNote)}
        style={[styles.card, !footer && styles.open]}
      >
        <View style={[styles.header, editable && styles.besidePencil]}>
          <CalendarDate displayDate={formateDate(session.displayDate)} />
          <STextI numberOfLines={2} style={styles.title}>
            {session.presentingIssue || PROVIDER_CONTENT.NO_PI_SESSION}
          </STextI>
        </View>
        <View style={styles.items}>
          {items.map((item, index) => (
            <View key={index} style={styles.item}>
              {index > 0 && <Icon icon={IcDot} width={scale(4)} height={scale(4)} />}
              <Icon icon={item.icon} width={scale(16)} height={scale(16)} color={getColor('gray', 600)} />
              <STextI style={styles.itemText}>{item.text}</STextI>
            </View>
          ))}
        </View>
        {isOnsite && session.location?.address ? (
          <STextI style={[styles.itemText, styles.address]}>{session.location.address}</STextI>
        ) : null}
        {footer && (
          <View style={[styles.footer, { backgroundColor: footer.background }]}>
            {running ? (
              <ActivityIndicator size="small" color={getColor('white')} />
            ) : (
              <STextI style={[styles.footerText, { color: footer.color }]}>{footer.title}</STextI>
            )}
          </View>
        )}
      </Pressable>
      {editable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit session"
          hitSlop={GLOBAL.hitSlopMin}
          onPress={onEditSession}
          style={styles.pencil}
        >
          <IcPencil width={scale(18)} height={scale(18)} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 44 beside the pencil is the room it takes at a scale of 1: 12 from the right edge, 18 of
 * icon, 6 of padding on each side and a border of 1 on each side. paddingRight overrides the
 * header's paddingHorizontal on that side only. The card hides its overflow so that the footer's
 * colour follows the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  besidePencil: { paddingRight: scale(44) },
  card: {
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(12),
    backgroundColor: getColor('white'),
    paddingTop: scale(12),
    gap: scale(10),
    overflow: 'hidden',
  },
  open: { paddingBottom: scale(12) },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12), paddingHorizontal: scale(12) },
  title: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900), flex: 1 },
  pencil: {
    position: 'absolute',
    top: scale(12),
    right: scale(12),
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    borderRadius: scale(8),
    padding: scale(6),
  },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: scale(6),
    paddingHorizontal: scale(12),
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  itemText: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  address: { paddingHorizontal: scale(12) },
  footer: { alignItems: 'center', paddingVertical: scale(6), marginTop: scale(2) },
  footerText: { ...FONT_SIZE.F12_SB },
});
