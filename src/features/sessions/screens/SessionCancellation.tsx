/*
 * Offers rescheduling before a session is cancelled. Nothing is sent from here: the cancel button
 * hands the session from the route parameters on to the screen that asks for the reason, and the
 * cancellation continues there.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { IMAGES } from '@/theme';
import { RescheduleNotice } from '../parts/RescheduleNotice';
import { SheetHeader, sheetStyles } from '../parts/SheetHeader';

/** The first step of cancelling a session more than 24 hours away: it proposes rescheduling. */
export function SessionCancellation({ route }: SignedInScreenProps<'SessionCancellation'>) {
  const { session } = route.params;
  const { goBack, navigate } = useNavigationUtils();
  // The order matters: this step closes before the next one opens, so it does not stay underneath
  // and going back from the reasons does not land on it again.
  const onCancelSession = () => {
    goBack();
    navigate('SessionCancellationReasons', { session });
  };
  return (
    <View style={sheetStyles.sheet}>
      <SheetHeader title={PROVIDER_CONTENT.MORE_THAN_24_HOURS_EDIT_POPUP_HEADER} />
      <STextI style={sheetStyles.text}>{PROVIDER_CONTENT.RESCHEDULE_SESSION_SUBHEADER}</STextI>
      <Image source={IMAGES.DIRECTION} resizeMode="contain" style={sheetStyles.picture} />
      <View style={sheetStyles.divider} />
      <RescheduleNotice />
      <SPressable title={PROVIDER_CONTENT.CANCEL_SESSION_HEADER} mode="secondary" onPress={onCancelSession} />
    </View>
  );
}
