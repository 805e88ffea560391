import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useFirstDrawReport } from '@/app/tabWarmUp';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { LoadFailed } from '@/components/LoadFailed';
import { STextI } from '@/components/STextI';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { Analytics } from '@/services/Analytics';
import { NotificationService } from '@/services/NotificationService';
import {
  selectMessagesData,
  selectProviderConfig,
  selectProviderData,
  selectProviderTimezoneFlag,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { IMAGES, getColor } from '@/theme';
import { getSessions, updateProviderTimeZone } from '../api';
import { takeStartUpSessions, type StartUpSessions } from '../startUpSessions';
import { BannerCard } from '../parts/BannerCard';
import { homeStyles } from '../parts/homeStyles';
import { MessageCard } from '../parts/MessageCard';
import { NotificationCard } from '../parts/NotificationCard';
import { OutOfficeCard } from '../parts/OutOfficeCard';
import { ProviderInfo } from '../parts/ProviderInfo';
import { SessionCard } from '../parts/SessionCard';
import { SessionLoader } from '../parts/SessionLoader';
import { TimezoneCard } from '../parts/TimezoneCard';
import { TopNavBar } from '../parts/TopNavBar';
import { needsTimezonePrompt } from '../timezoneCheck';

const SHOWN_SESSIONS = 5;

/** The Sessions tab: greeting, hints, shortcuts, and the coming sessions or the on-leave card. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { navigate } = useNavigationUtils();
  const providerData = useAppSelector(selectProviderData);
  const providerConfig = useAppSelector(selectProviderConfig);
  const [isLoading, setIsLoading] = useState(true);
  // on at first, so the hint does not flash before the first fetch ends
  const [pushAllowed, setPushAllowed] = useState(true);
  // a new object each time a fetch finds the account in another zone: each such fetch asks once
  const [zoneQuestion, setZoneQuestion] = useState<object>();
  // the last fetch could not read the sessions: an empty list then is no "no sessions"
  const [readFailed, setReadFailed] = useState(false);

  // the screen's state is set only in the replies' callbacks, never while the fetch starts; what the
  // sign-in already asked for is waited for instead of asked again
  const fetchSessions = useCallback(
    (onItsWay?: StartUpSessions) => {
      // the check uses the zones as they stood when the fetch began
      const config = selectProviderConfig(appStore.getState());
      const keptZone = selectProviderTimezoneFlag(appStore.getState());
      return (onItsWay?.sessions ?? dispatch(getSessions()))
        .then(read => {
          setReadFailed(!read);
          if (needsTimezonePrompt(config, keptZone)) setZoneQuestion({});
          return onItsWay?.device ?? NotificationService.getDeviceState();
        })
        .then(state => {
          setIsLoading(false);
          setPushAllowed(state?.permission === true);
        });
    },
    [appStore, dispatch],
  );

  // asked from an effect, so a tab gone meanwhile (signed out) asks nothing
  const askZone = useEffectEvent(() =>
    navigate('TimeZoneChange', { onChangeTimezone: () => dispatch(updateProviderTimeZone()) }),
  );
  useEffect(() => {
    if (zoneQuestion) askZone();
  }, [zoneQuestion]);

  // the first fetch, once, when the tab is created: the sessions the sign-in asked for
  const firstFetch = useEffectEvent(() => fetchSessions(takeStartUpSessions()));
  useEffect(() => {
    // never rejects: the sessions and the device state each settle empty on failure
    void firstFetch();
    Analytics.trackEvent('home_provider_profile', {
      eventCategory: 'home_provider_profile',
      eventLabel: 'home_provider',
      eventAction: 'load',
    });
  }, []);

  const fetchAgain = handled(() => fetchSessions());
  const refresh = () => {
    setIsLoading(true);
    fetchAgain();
  };

  // the other tabs draw once this one shows its sessions, or that it has none
  useFirstDrawReport(!isLoading);

  if (isLoading) return <SessionLoader />;

  const { sessions } = providerData;
  const onLeave = providerData.leave.onLeave;

  return (
    <View style={homeStyles.screen}>
      <TopNavBar />
      <ScrollView
        contentContainerStyle={homeStyles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <ProviderInfo />
        <NotificationCard show={!pushAllowed} />
        <UnreadHint onPress={() => navigate('Messages')} />
        <BannerCard
          title="Upcoming sessions"
          subTitle="Check upcoming sessions"
          cardBgColor={getColor('primary', 50)}
          iconBgColor={getColor('primary', 100)}
          imgUri={IMAGES.LIGHTNING}
          onPress={() => {
            navigate('Availability');
            ProviderEvents.SessionTab.upcomingSession();
          }}
        />
        <BannerCard
          title="Schedule"
          subTitle="Manage your slots"
          cardBgColor={getColor('violet', 50)}
          iconBgColor={getColor('violet', 100)}
          onPress={() => {
            navigate('WorkingHours');
            ProviderEvents.Availability.onClickWorkingHrs();
          }}
        />
        <STextI style={homeStyles.heading}>Upcoming sessions</STextI>
        <TimezoneCard timezone={providerConfig?.timezone ?? ''} />
        {onLeave ? (
          <OutOfficeCard />
        ) : sessions.length === 0 && readFailed ? (
          <View style={homeStyles.section}>
            <LoadFailed what="your sessions" onRetry={refresh} inline />
          </View>
        ) : sessions.length === 0 ? (
          <STextI style={homeStyles.empty}>No upcoming sessions.</STextI>
        ) : (
          <View style={homeStyles.section}>
            {sessions.slice(0, SHOWN_SESSIONS).map(item => (
              <SessionCard
                key={String(item.id)}
                item={item}
                startMeeting
                hideJoinSession={providerConfig?.appJoinDisabled === true}
                containerStyle={homeStyles.flushCard}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** The unread-messages hint: the one part of the tab that follows the unread count. */
function UnreadHint({ onPress }: { onPress: () => void }) {
  const unreadCount = useAppSelector(selectMessagesData)?.unreadCount ?? 0;
  return <MessageCard show={unreadCount > 0} onPress={onPress} />;
}
