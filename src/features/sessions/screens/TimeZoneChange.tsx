/*
 * Offers to move the account to the device's time zone and records the answer in the store's
 * timezone flag. The update itself is a function handed in through the route, so this sheet
 * decides when it runs but not how. Accepting starts it, closes the sheet and keeps a guard held
 * until it settles; declining stores the device's zone and closes at once. Both answers, and the
 * opening of the sheet, are also reported as events.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SButtonV2 } from '@/components/SButtonV2';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcExclamation } from '@/components/icons';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { updateProviderTimezoneFlag, useAppDispatch } from '@/store';
import { FONT_SIZE, TONE, getColor, scale } from '@/theme';
import { getDeviceTimeZone } from '@/utils/timezone';
import { getTimezoneInfo } from '@/features/availability';
import { SESSION_IMAGES } from '../images';

/** Asks whether the account should take the device's zone; either answer is remembered. */
export function TimeZoneChange({ route }: SignedInScreenProps<'TimeZoneChange'>) {
  const { onChangeTimezone } = route.params;
  const dispatch = useAppDispatch();
  const { goBack } = useNavigationUtils();

  // The empty dependency list reports the sheet once per mount, not again on re-renders.
  useEffect(() => {
    ProviderEvents.SessionTab.timezoneLoad();
  }, []);

  // the sheet closes at once; the guard holds until the update is done, so a second press while
  // the sheet is still on its way out sends nothing
  const { run } = useSubmitGuard();
  const onChangeTimezoneCall = () =>
    run(async () => {
      // Started but not awaited yet, so the steps below need not wait for the network. If the call
      // throws straight away, none of them run and the sheet stays open.
      const update = onChangeTimezone();
      // Clears the flag, where declining writes a zone name into it; the two answers therefore
      // leave different values in the store.
      dispatch(updateProviderTimezoneFlag(''));
      ProviderEvents.SessionTab.timezoneChange();
      goBack();
      // Awaited last on purpose: the guarded task now ends when the update does, which keeps a
      // second press blocked. It also makes a rejected update reject this task instead of going
      // unobserved. Code after this line would run once the sheet has already closed.
      await update;
    });

  // Remembers which zone was declined, not just that the answer was no. Everything here is
  // synchronous, so it needs no submit guard.
  const onSameTimezone = () => {
    dispatch(updateProviderTimezoneFlag(getDeviceTimeZone()));
    ProviderEvents.SessionTab.timezoneSame();
    goBack();
  };

  // The zone in the title comes from `getTimezoneInfo` at render time, whereas declining stores
  // what `getDeviceTimeZone` returns at the press.
  return (
    <View style={styles.sheet}>
      <View style={styles.picture}>
        <Image source={SESSION_IMAGES.PROVIDER_TZ} style={styles.image} />
        <Icon icon={IcExclamation} style={styles.mark} />
      </View>
      <STextI style={styles.title}>{`Update time zone to ${getTimezoneInfo()}?`}</STextI>
      <STextI style={styles.text}>
        We noticed you’re somewhere new! Would you like to view your schedule in your local time?
      </STextI>
      <View style={styles.buttons}>
        <SButtonV2
          buttonLabel="Update time zone"
          buttonBG={TONE.navy}
          onClick={handled(onChangeTimezoneCall)}
        />
        <SButtonV2
          buttonLabel="Keep existing time zone"
          type="secondary"
          onClick={onSameTimezone}
          style={styles.secondary}
          textStyle={styles.secondaryLabel}
        />
      </View>
    </View>
  );
}

/**
 * `picture` has the same 100 by 109 size as the image so that the absolutely placed mark lands on
 * the image's top right corner; change both together. `buttons` stretches itself because the sheet
 * centres its children, which would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: scale(24), gap: scale(12), backgroundColor: getColor('white') },
  picture: { width: scale(100), height: scale(109) },
  image: { width: scale(100), height: scale(109) },
  mark: { position: 'absolute', top: 0, right: 0 },
  title: { ...FONT_SIZE.F18_B, color: getColor('gray', 900), textAlign: 'center' },
  text: { ...FONT_SIZE.F14_M, color: getColor('gray', 500), textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: scale(12), marginTop: scale(8) },
  secondary: { borderWidth: 1, borderColor: TONE.navy },
  secondaryLabel: { color: TONE.carbon },
});
