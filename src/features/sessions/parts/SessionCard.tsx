/*
 * Draws one session as a card and runs what can be pressed on it: the client's name and at most
 * one button. The session's kind is worked out first, and the address line, the coloured tag and
 * the button all follow from it. The button is chosen as a key by `actionOf`, then looked up in a
 * table of labels and handlers built inside the component. Joining goes through `useJoinSession`,
 * while cancelling and opening the client's profile lead to other screens. The only state held
 * here is the lock on the name row during the conversation look-up.
 */
import React, { memo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SButtonV2, type SButtonV2Props } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcClock_2, IcLocation_2, IcSliderArrow } from '@/components/icons';
import { kitLabelProps } from '@/components/kitLabel';
import { MeetingStatus } from '@/constants/enums';
import { useNetworkStatus } from '@/platform/network/useNetworkStatus';
import { Analytics } from '@/services/Analytics';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { checkHours, openMap } from '@/utils/sessions';
import { getDateTime } from '@/features/availability';
import { getConversationsById } from '../api';
import { getSessionKind, participantTags, type SessionKind } from '../session';
import type { MeetingRecord } from '../records';
import { useJoinSession } from '../useJoinSession';
import { TouchableCard } from './TouchableCard';

export interface SessionCardProps {
  item: MeetingRecord;
  /** the card's main action is joining the session */
  startMeeting?: boolean;
  /** leaves the join button out */
  hideJoinSession?: boolean;
  /**
   * `memo` compares this by reference, so an object written inline by the parent makes the card
   * draw again each time the parent does.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Links `actionOf`, which picks a key, to `SessionCardActions`, which must hold an entry for each
 * key or the code does not compile.
 */
type ActionKey = 'GET_DIRECTIONS' | 'CANCEL_SESSION' | 'JOIN_OR_EDIT_SESSION';

const KIND_TAG: Record<SessionKind, { label: string; color: string }> = {
  onsite: { label: 'Onsite', color: TONE.lemonPale },
  inPerson: { label: 'In-person', color: TONE.azureMist },
  virtual: { label: 'Virtual', color: TONE.lilac },
};
const GREY_TAG = TONE.mistLight;
// how long the join spinner stays after the next screen has been asked for
const JOIN_SETTLE_MS = 700;

/** The one action a card offers, if any. */
function actionOf(item: MeetingRecord, kind: SessionKind, startMeeting: boolean): ActionKey | undefined {
  // Kind is tested before status, so an in-person session that is still a request offers
  // directions, not cancelling. Only virtual sessions get past the first two tests.
  if (kind === 'onsite') return undefined;
  if (kind === 'inPerson') return 'GET_DIRECTIONS';
  if (item.status === MeetingStatus.REQUEST_TO_SCHEDULE) return 'CANCEL_SESSION';
  // Without `startMeeting` a virtual session that is past the request stage has no button at all.
  return startMeeting ? 'JOIN_OR_EDIT_SESSION' : undefined;
}

function addressOf(item: MeetingRecord, kind: SessionKind): string | undefined {
  if (kind === 'onsite') {
    // only the parts that are there; no row at all without either
    const parts = [item.location?.room, item.location?.address].filter(part => part);
    // Room "12" and address "Main Hall" give "12@Main Hall"; a room alone gives "12" with no "@".
    // An empty text is filtered out like a missing one.
    return parts.length > 0 ? parts.join('@') : undefined;
  }
  return kind === 'inPerson' ? 'Orvane clinic' : undefined;
}

/**
 * One coming session: who, when, where, what kind, and at most one action. It draws from its props
 * alone, so a list drawn again (an unread count that came) leaves its cards as they are.
 */
export const SessionCard = memo(function SessionCardBody({
  item,
  startMeeting = true,
  hideJoinSession,
  containerStyle,
}: SessionCardProps) {
  const { navigate } = useNavigationUtils();
  const network = useNetworkStatus();
  // True while the client's conversation is being looked up. It disables the name row, so a second
  // press cannot start a second look-up or open the profile twice.
  const [nameLocked, setNameLocked] = useState(false);
  // the card's own session decides the role of the call
  const { joiningId, joinSession: join } = useJoinSession({
    roleOf: (_join, session) => session.providerRole,
    settleMs: JOIN_SETTLE_MS,
  });

  const kind = getSessionKind(item);
  const client = item.participants?.[0];
  const address = addressOf(item, kind);
  // no line rather than a made-up date when the service sent none that can be read
  const dateLine = getDateTime(item.displayDate ?? '', item.displayTime ?? '', item.displayTimeEnd ?? '');

  // The event is sent only after `join` resolves to a truthy result, so an attempt that did not
  // succeed is not counted as a joined session. With no known network type on iOS, the text sent
  // is "provider_app-ios-unknown".
  const joinSession = async () => {
    if (!(await join(item))) return;
    ProviderEvents.Home.JOIN_SESSION({
      networkType: `provider_app-${Platform.OS}-${network.type || 'unknown'}`,
    });
  };

  // The press is tracked before the place is checked, so it counts even when the session has no
  // place and no map opens. The place comes from `room`, not from `location`, which `addressOf`
  // reads for onsite sessions.
  const onGetDirections = () => {
    Analytics.trackEvent('get_directions', {
      eventAction: 'click',
      eventLabel: 'get_directions',
      eventCategory: 'get_directions',
      source: 'sessions',
    });
    const place = item.room?.location;
    if (place) {
      openMap({
        latitude: place.latitude,
        longitude: place.longitude,
        name: item.room?.name,
        address: place.address,
      });
    }
  };

  const cancelSession = () => {
    // `checkHours` decides between the late and the ordinary cancellation screen. Both get the
    // whole session, so neither has to load it again to know what is being cancelled.
    navigate(checkHours(item) ? 'SessionLateCancellation' : 'SessionCancellation', { session: item });
    ProviderEvents.Home.CANCEL_SESSION();
  };

  const navigateToClientProfile = async (userId: number, providerRole: string) => {
    setNameLocked(true);
    ProviderEvents.Home.CLIENT_VIEW({ eventValue: userId, source: 'upcoming_sessions' });
    const reply = await getConversationsById({ userId, providerRole });
    setNameLocked(false);
    // Only the first conversation is used. The name is already unlocked here, so leaving early for
    // want of a conversation or user ID still lets the provider press again.
    const conversation = reply.conversations?.[0];
    const user = conversation?.user;
    if (!conversation || !user || user.userId === undefined) return;
    // `userId` is written again after the spread because the check above narrows that one
    // property, not the type of `user`. The role asked for stands in when the conversation carries
    // none.
    navigate('ClientOverview', {
      userDetails: { ...user, userId: user.userId },
      providerRole: String(conversation.providerRole ?? providerRole),
      conversationId: conversation.conversationId,
      channelType: conversation.channelType,
    });
  };

  const onNamePress = () => {
    // Compared with undefined and null rather than tested for truth, so a user ID of 0 would still
    // be looked up. An empty role stops the press, since the look-up needs one.
    if (client?.userId === undefined || client.userId === null || !item.providerRole) return;
    // a failed look-up resolves without a conversation and unlocks the name
    void navigateToClientProfile(client.userId, item.providerRole);
  };

  // Built on each render so that the handlers work on the current `item`. Joining is the one async
  // action here and is therefore wrapped in `handled`; the other two return nothing to wait for.
  const SessionCardActions: Record<ActionKey, { label: string; action: () => void; isJoin?: boolean }> = {
    GET_DIRECTIONS: { label: 'Get directions', action: onGetDirections },
    CANCEL_SESSION: { label: 'Cancel session', action: cancelSession },
    JOIN_OR_EDIT_SESSION: { label: 'Join session', action: handled(joinSession), isJoin: true },
  };

  const renderButtons = (key: ActionKey) => {
    const entry = SessionCardActions[key];
    // `hideJoinSession` affects the join entry alone; directions and cancelling are still shown.
    if (entry.isJoin && hideJoinSession) return null;
    // The spinner shows only when the session being joined is this card's own. The other buttons
    // are given no `isLoading` at all.
    const extra: Partial<SButtonV2Props> = entry.isJoin ? { isLoading: joiningId === item.id } : {};
    return (
      <SButtonV2
        buttonLabel={entry.label}
        onClick={entry.action}
        style={styles.button}
        textStyle={styles.buttonLabel}
        {...extra}
      />
    );
  };

  const action = actionOf(item, kind, startMeeting);
  // The order is fixed: confirmed, the participants' tags, then pending. A scheduled onsite
  // session whose participant tags are "A" and "A" shows "Confirmed", "A", "A"; the repeated label
  // is why the keys below include the index.
  const tags = [
    ...(kind === 'onsite' && item.status === MeetingStatus.SCHEDULED ? ['Confirmed'] : []),
    ...participantTags(item),
    ...(item.status === MeetingStatus.REQUEST_TO_SCHEDULE ? ['Pending'] : []),
  ];

  return (
    <View {...kitLabelProps(`SessionCard-${item.id}`)} style={[styles.card, containerStyle]}>
      <TouchableCardRow disabled={nameLocked} onPress={onNamePress} name={client?.friendlyName ?? ''} />
      {dateLine !== '' && (
        <View style={styles.row}>
          <Icon icon={IcClock_2} width={scale(16)} height={scale(16)} />
          <STextI style={styles.line}>{dateLine}</STextI>
        </View>
      )}
      {address !== undefined && (
        <View style={styles.row}>
          <Icon icon={IcLocation_2} width={scale(16)} height={scale(16)} />
          <STextI style={styles.line} numberOfLines={2}>
            {address}
          </STextI>
        </View>
      )}
      <View style={styles.tags}>
        <Tag label={KIND_TAG[kind].label} color={KIND_TAG[kind].color} />
        {tags.map((tag, index) => (
          <Tag key={`${index}-${tag}`} label={tag} color={GREY_TAG} />
        ))}
      </View>
      {action && renderButtons(action)}
    </View>
  );
});

function Tag({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <STextI style={styles.tagText}>{label}</STextI>
    </View>
  );
}

/**
 * The arrow and the name are one touch target. The name is cut to a single line, and its style
 * lets it shrink so that the arrow keeps its place.
 */
function TouchableCardRow({
  name,
  onPress,
  disabled,
}: {
  name: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <TouchableCard testID="SessionCard-client" disabled={disabled} onPress={onPress} style={styles.nameRow}>
      <STextI style={styles.name} numberOfLines={1}>
        {name}
      </STextI>
      <Icon icon={IcSliderArrow} width={scale(16)} height={scale(16)} />
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'rgba(128, 128, 128, 0.5)',
    borderRadius: scale(8),
    padding: scale(16),
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    backgroundColor: getColor('white'),
    gap: scale(8),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  name: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  line: { ...FONT_SIZE.F14_R, color: getColor('gray', 700), flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  tag: { borderRadius: scale(4), paddingHorizontal: scale(6), paddingVertical: scale(2) },
  tagText: { ...FONT_SIZE.F10_M, color: getColor('gray', 900) },
  button: {
    height: scale(28),
    marginTop: scale(4),
    shadowColor: getColor('black'),
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttonLabel: { ...FONT_SIZE.F12_SB, color: getColor('white') },
});
