import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { Toast } from '@/components/Toast';
import { isUnmatchedClient } from '@/constants/labels';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { asRecord, asText, isRecord } from '@/services/guards';
import { selectUserName, useAppSelector } from '@/store';
import { getColor, scale } from '@/theme';
import { getClientInfo } from '../api';
import type { ClientInfoBundle } from '../records';
import { Benefits } from '../parts/Benefits';
import { ClientInfo, clientNameOf } from '../parts/ClientInfo';
import { EmergencyContact } from '../parts/EmergencyContact';
import { Goals } from '../parts/Goals';
import { MoreAbout } from '../parts/MoreAbout';
import { Notes } from '../parts/Notes';
import { OverviewLoader } from '../parts/OverviewLoader';
import { PresentingIssue } from '../parts/PresentingIssue';
import { RiskLevel } from '../parts/RiskLevel';
import { Tags } from '../parts/Tags';

/** The cards in the order shown when the service sets none; "profile" and "bookSession" draw nothing. */
export const DEFAULT_CLIENT_OVERVIEW_ORDER = [
  'profile',
  'benefits',
  'bookSession',
  'notes',
  'goals',
  'presentingIssue',
  'risk',
  'emergencyContact',
  'tags',
  'moreOptions',
] as const;

// the keys that draw a card
const SECTION_KEYS = [
  'benefits',
  'notes',
  'goals',
  'presentingIssue',
  'risk',
  'emergencyContact',
  'tags',
  'moreOptions',
] as const;

const CONSENT_REFETCH_MS = 100;
const RISK_TOAST_MS = 300;
const PULL_REFETCH_MS = 1000;

/**
 * A reply laid over what is shown: a field whose request failed (nothing, or not the kind of value it
 * should be) keeps what was shown, so a failed refetch never blanks a card or hides a risk level.
 */
function mergeBundle(shown: ClientInfoBundle, reply: ClientInfoBundle): ClientInfoBundle {
  return {
    clientInfo: isRecord(reply.clientInfo) ? reply.clientInfo : shown.clientInfo,
    clientNote: Array.isArray(reply.clientNote) ? reply.clientNote : shown.clientNote,
    clientRisk: Array.isArray(reply.clientRisk) ? reply.clientRisk : shown.clientRisk,
    clientContact: isRecord(reply.clientContact) ? reply.clientContact : shown.clientContact,
  };
}

/** The name the chat is opened with: the conversation's user's, else the record's own. */
function receiverNameOf(userDetails: Record<string, unknown>): string {
  return asText(asRecord(userDetails.user).friendlyName) || asText(userDetails.friendlyName);
}

/** A client's overview: the header and the cards in the service's order. */
export function ClientOverviewScreen({ route }: SignedInScreenProps<'ClientOverview'>) {
  const { userDetails, providerRole } = route.params;
  const storedName = useAppSelector(selectUserName);
  const providerName = route.params.providerName ?? storedName;
  const { navigate } = useNavigationUtils();
  const insets = useSafeAreaInsets();
  const [bundle, setBundle] = useState<ClientInfoBundle>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [toast, setToast] = useState('');
  // this overview's consent only: it goes with the screen, and another overview asks again
  const [consent, setConsent] = useState(false);
  const consentRef = useRef(false);
  // a reply to a request that asked for the contacts has been shown
  const [contactsAnswered, setContactsAnswered] = useState(false);
  // replies are numbered by request; an older one never replaces a newer one on screen
  const requested = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  /**
   * A background fetch keeps the cards in view; a full one shows the skeleton until the reply. It
   * never rejects: the bundle's reads each come back empty on failure.
   */
  const fetchBundle = useCallback(
    async (full: boolean) => {
      const ticket = (requested.current += 1);
      if (full) setLoading(true);
      const withContacts = consentRef.current;
      const reply = await getClientInfo(userDetails.userId, providerRole, withContacts);
      if (!mounted.current || ticket < shown.current) return;
      shown.current = ticket;
      setBundle(current => mergeBundle(current, reply));
      if (withContacts) setContactsAnswered(true);
      setLoading(false);
    },
    [userDetails.userId, providerRole],
  );

  useFocusEffect(
    useCallback(() => {
      void fetchBundle(false);
    }, [fetchBundle]),
  );

  const onClientRiskUpdate = () => {
    void fetchBundle(false);
    later(() => setToast('Risk level updated'), RISK_TOAST_MS);
  };

  const saveClientConsent = () => {
    consentRef.current = true;
    setConsent(true);
    later(
      handled(() => fetchBundle(true)),
      CONSENT_REFETCH_MS,
    );
  };

  const onRefresh = () => {
    setRefreshing(true);
    later(() => {
      setRefreshing(false);
      void fetchBundle(true);
    }, PULL_REFETCH_MS);
  };

  const profile = bundle.clientInfo?.profile;
  const info = bundle.clientInfo;

  const onClickMessage = () => {
    ProviderEvents.Client.onViewMessages();
    navigate('Chat', {
      userDetails,
      receiverInfo: { userId: userDetails.userId, imageUrl: '', name: receiverNameOf(userDetails) },
      conversationId: profile?.conversationId,
      providerRole,
    });
  };

  const { clientName, showUpperCaseName } = clientNameOf(profile);
  const isUnmatched = isUnmatchedClient(profile?.status);
  const contacts = bundle.clientContact?.ecp;
  /** The card of a section key; any other key draws nothing. */
  const renderSection = (key: string): ReactNode => {
    switch (key) {
      case 'benefits':
        return (
          <Benefits
            clientName={clientName}
            creditInfo={info?.credits}
            clientId={profile?.userId ?? userDetails.userId}
            showUpperCaseName={showUpperCaseName}
          />
        );
      case 'notes':
        return <Notes data={bundle.clientNote} clientProfile={profile} />;
      case 'goals':
        return <Goals data={Array.isArray(info?.goals) ? info.goals : []} />;
      case 'presentingIssue':
        return (
          <PresentingIssue data={info?.presentingIssue} clientProfile={profile} providerName={providerName} />
        );
      case 'risk':
        return (
          <RiskLevel
            data={bundle.clientRisk}
            isUnmatched={isUnmatched}
            clientProfile={profile}
            refetch={onClientRiskUpdate}
          />
        );
      case 'emergencyContact':
        return (
          <EmergencyContact
            data={Array.isArray(contacts) ? contacts : []}
            refetch={saveClientConsent}
            isConsentGiven={consent}
            loadFailed={contactsAnswered && bundle.clientContact === undefined}
            contactsLoaded={contactsAnswered}
            onRetry={handled(() => fetchBundle(true))}
          />
        );
      case 'tags':
        return <Tags data={Array.isArray(info?.tags) ? info.tags : []} />;
      case 'moreOptions':
        return (
          <MoreAbout
            clientId={userDetails.userId}
            providerRole={providerRole}
            clientName={clientName}
            showUpperCaseName={showUpperCaseName}
            isUnmatched={isUnmatched}
            isEAPdisabled={profile?.isEAPenabled !== true}
          />
        );
      default:
        return null;
    }
  };
  const order: readonly string[] = Array.isArray(info?.order) ? info.order : DEFAULT_CLIENT_OVERVIEW_ORDER;
  const sections = order.filter(key => (SECTION_KEYS as readonly string[]).includes(key));

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {loading ? (
        <OverviewLoader />
      ) : (
        <FlatList
          testID="ClientOverview"
          data={sections}
          keyExtractor={(key, index) => `${key}-${index}`}
          ListHeaderComponent={<ClientInfo data={profile} onViesMsg={onClickMessage} />}
          renderItem={({ item }) => <>{renderSection(item)}</>}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          removeClippedSubviews={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
      <Toast
        visible={toast !== ''}
        message={toast}
        type="success"
        onHide={() => setToast('')}
        customToastStyle={{ top: insets.top }}
      />
    </SafeAreaView>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  content: { paddingBottom: scale(32), gap: 0 },
  gap: { height: scale(24) },
});
