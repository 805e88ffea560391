import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { LoadFailed } from '@/components/LoadFailed';
import { Toast } from '@/components/Toast';
import { isUnmatchedClient } from '@/constants/labels';
import { ProviderEvents } from '@/services/ProviderEvents';
import { asRecord, asText } from '@/services/guards';
import { selectUserName, useAppDispatch, useAppSelector } from '@/store';
import { getColor, scale } from '@/theme';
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
import { READ_AGAIN, clientReads, useClientOverviewQuery } from '../reads';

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
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [toast, setToast] = useState('');
  // this overview's consent only: it goes with the screen, and another overview asks again
  const [consent, setConsent] = useState(false);
  // the contacts are asked for a moment after the consent, with the whole overview again
  const [withContacts, setWithContacts] = useState(false);
  const overviewOf = useMemo(
    () => ({ clientId: userDetails.userId, role: providerRole, withContacts }),
    [userDetails.userId, providerRole, withContacts],
  );
  // a failed read again keeps what was shown; a failed first read shows no card, whose empty state
  // would read as "none recorded"; a failed read after the consent (a read of its own) keeps the
  // overview read before it, whose contacts card then says they could not be loaded
  const { currentData, data: readBefore, isError } = useClientOverviewQuery(overviewOf);
  const bundle = currentData ?? (withContacts && isError ? readBefore : undefined);
  // a full read shows the skeleton until its reply; a read on return keeps the cards in view
  const [reloading, setReloading] = useState(false);
  const failed = bundle === undefined && isError && !reloading;
  const loading = (bundle === undefined && !failed) || reloading;
  // a reply to a request that asked for the contacts has been shown
  const contactsAnswered = withContacts && !loading;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const readAgain = useCallback(
    () => dispatch(clientReads.endpoints.clientOverview.initiate(overviewOf, READ_AGAIN)),
    [dispatch, overviewOf],
  );
  const reload = () => {
    setReloading(true);
    void readAgain().finally(() => setReloading(false));
  };

  useFocusEffect(
    useCallback(() => {
      void readAgain();
    }, [readAgain]),
  );

  // the card has had the overview read again
  const onClientRiskUpdate = () => later(() => setToast('Risk level updated'), RISK_TOAST_MS);

  const saveClientConsent = () => {
    setConsent(true);
    later(() => setWithContacts(true), CONSENT_REFETCH_MS);
  };

  const onRefresh = () => {
    setRefreshing(true);
    later(() => {
      setRefreshing(false);
      reload();
    }, PULL_REFETCH_MS);
  };

  const profile = bundle?.clientInfo.profile;
  const info = bundle?.clientInfo;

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
  const contacts = bundle?.clientContact?.ecp;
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
        return <Notes data={bundle?.clientNote} clientProfile={profile} />;
      case 'goals':
        return <Goals data={Array.isArray(info?.goals) ? info.goals : []} />;
      case 'presentingIssue':
        return (
          <PresentingIssue data={info?.presentingIssue} clientProfile={profile} providerName={providerName} />
        );
      case 'risk':
        return (
          <RiskLevel
            data={bundle?.clientRisk}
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
            loadFailed={contactsAnswered && bundle?.clientContact === undefined}
            contactsLoaded={contactsAnswered}
            onRetry={reload}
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
      ) : failed ? (
        <LoadFailed what="this client's overview" onRetry={reload} />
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
