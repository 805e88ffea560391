/*
 * Draws the sheet of options opened from a chat and carries out the chosen one. Each option first
 * goes back, closing the sheet, and then navigates or asks for confirmation, so what it needs is
 * taken from the route params beforehand. Confirming the SOS option starts two independent sends:
 * a chat message through the function handed over in the params, and a request to the service that
 * can be repeated on failure.
 */
import React from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components';
import { IcProfile, IcSOS, IcWarning_1 } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { asId, asNumber, asOptionalText } from '@/services/guards';
import { Config } from '@/services/Config';
import { handled } from '@/services/handled';
import { replyAlerts } from '@/services/replyAlerts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { selectUserId, useAppSelector } from '@/store';
import { FONT_FAMILY_INTER, TONE, fontScale, getColor, scale } from '@/theme';
import { sosRequest } from '../api';

const SOS_NOT_SENT = 'The SOS request was not sent';
/**
 * Ends with a space because the helpline link is appended directly to it.
 */
const SOS_TEXT =
  'This message contains required information for emergency purpose. Please click to get more information. ';

/** The chat's options: the client's profile, the SOS helplines to the client, and a problem report. */
export function ViewMoreMenu({ route }: SignedInScreenProps<'ViewMoreMenu'>) {
  const { userDetails, receiverUserId, handleSendMessage, providerRole } = route.params;
  const { goBack, navigate } = useNavigationUtils();
  const providerId = useAppSelector(selectUserId);

  const viewProfile = () => {
    goBack();
    // The id in the conversation's details wins; the receiver's id stands in when the details are
    // absent or hold no usable id. It is written after the spread below, so it replaces the raw
    // value there.
    const userId = asId(userDetails?.userId) ?? receiverUserId;
    navigate('ClientOverview', {
      userDetails: { ...userDetails, userId },
      providerRole,
      conversationId: asId(userDetails?.conversationId),
      channelType: asOptionalText(userDetails?.channelType),
    });
  };

  // a crisis request: until the service says it took it, the provider is told and can send it again
  const requestSos = async () => {
    // The body is built anew on each attempt. "Try again" runs this function from the start,
    // without a limit, and repeats only the request: the chat message is not sent a second time.
    const body = { userId: asNumber(receiverUserId), providerRole, providerId: asNumber(providerId) };
    const { alert } = replyAlerts();
    if (await sosRequest(body)) return;
    alert(SOS_NOT_SENT, 'Please check your internet connection and try again.', [
      { text: 'Try again', onPress: handled(requestSos) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Nothing is sent or reported before "Yes"; "No" has no handler and just closes the alert.
  const sendSos = () => {
    goBack();
    Alert.alert('Send SOS helpline information to client?', undefined, [
      {
        text: 'Yes',
        onPress: () => {
          ProviderEvents.MessageTabProvider.onSOSClick();
          // neither rejects: a failed send alerts, a failed request offers to try again
          void handleSendMessage({ textMessage: `${SOS_TEXT}${Config.webUrls.emergencySos}` });
          void requestSos();
        },
      },
      { text: 'No' },
    ]);
  };

  const report = () => {
    goBack();
    navigate('Report');
  };

  return (
    <View style={styles.sheet}>
      <Option icon={IcProfile} label="View client profile" onPress={viewProfile} />
      <Option icon={IcSOS} label="Send SOS details" onPress={sendSos} />
      <Option icon={IcWarning_1} label="Report a problem" onPress={report} />
    </View>
  );
}

/**
 * One row of the sheet; the whole row takes the press, not just its label.
 */
function Option({ icon, label, onPress }: { icon: typeof IcProfile; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.option}>
      <Icon icon={icon} />
      <STextI style={styles.label}>{label}</STextI>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: getColor('white'),
    paddingVertical: scale(16),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(24),
    paddingVertical: scale(14),
  },
  label: { fontFamily: FONT_FAMILY_INTER.Medium, fontSize: fontScale(16), color: TONE.ink },
});
