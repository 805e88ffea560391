/*
 * Warns about a late cancellation and shows the provider's own rate before the flow moves on to
 * the reasons. The session arrives whole in the route parameters, and just the figures are read
 * here, by the session's role. A failed read replaces the meter with a retry notice, while the
 * reschedule and cancel choices stay usable whether or not the figures arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { LoadFailed } from '@/components/LoadFailed';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { PROVIDER_CONTENT, fillPlaceholders } from '@/constants/texts';
import { handled } from '@/services/handled';
import { FONT_SIZE, getColor } from '@/theme';
import { RescheduleNotice } from '../parts/RescheduleNotice';
import { SemiCircleProgress, readPercentage } from '../parts/SemiCircleProgress';
import { SheetHeader, sheetStyles } from '../parts/SheetHeader';
import { useProviderInsightQuery } from '../reads';

/** The first step of cancelling a session within 24 hours: the bonus warning and the provider's rate. */
export function SessionLateCancellation({ route }: SignedInScreenProps<'SessionLateCancellation'>) {
  // The record is taken as the opener passed it. Its role is used with `|| 0`, not `??`, so an
  // empty text also becomes role 0.
  const { session } = route.params;
  const { goBack, navigate } = useNavigationUtils();
  // figures never read are not a rate of 0 %
  const { data: insight, isError, refetch } = useProviderInsightQuery(session.providerRole || 0);

  // Nothing is cancelled here. The sheet steps back first so that the reasons sheet replaces it,
  // and hands the same session on.
  const onCancelSession = () => {
    goBack();
    navigate('SessionCancellationReasons', { session });
  };

  // The retry notice needs both an error and no figures, so figures already present stay up
  // through a later error. Before the first reply the meter is drawn at 0, because
  // `readPercentage` turns undefined into 0; the counts line waits for the figures instead, and a
  // count missing from them is written as 0.
  return (
    <View style={sheetStyles.sheet}>
      <SheetHeader title={PROVIDER_CONTENT.CONFIRMATION_HEADER} />
      <STextI style={sheetStyles.text}>{PROVIDER_CONTENT.LESS_THAN_24_HOURS_EDIT_POPUP_SUBTEXT}</STextI>
      {!insight && isError ? (
        <LoadFailed what="your cancellation rate" onRetry={handled(refetch)} inline />
      ) : (
        <SemiCircleProgress percentage={readPercentage(insight?.lateCancellationPercentage)} />
      )}
      {/* the counts show once they are known */}
      {insight && (
        <STextI style={styles.counts}>
          {fillPlaceholders(PROVIDER_CONTENT.CANCELLATION_EXPLAINER, [
            ['{{X}}', insight.lateCancelledCount ?? 0],
            ['{{y}}', insight.noShowCount ?? 0],
          ])}
        </STextI>
      )}
      <View style={sheetStyles.divider} />
      <RescheduleNotice />
      <SPressable title={PROVIDER_CONTENT.CANCEL_SESSION_HEADER} mode="secondary" onPress={onCancelSession} />
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { ...FONT_SIZE.F12_R, color: getColor('gray', 500), textAlign: 'center' },
});
