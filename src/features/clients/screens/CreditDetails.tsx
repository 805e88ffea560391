/*
 * Shows a client's credits as a sideways row of cards under a heading that pulls to refresh. The
 * cards come from the cached query for the route's clientId. Pulling down and the retry button
 * both dispatch the same read for that id, so a new reply reaches the screen through the query
 * hook, not through the callback's result. The skeleton covers the first load, and the failure
 * notice takes the place of the cards only while no credits are held.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { CustomScreen } from '@/components/CustomScreen';
import { LoadFailed } from '@/components/LoadFailed';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { formatCredit, getCreditInfo, getCreditLabel } from '@/constants/caseId';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { handled } from '@/services/handled';
import { useAppDispatch } from '@/store';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { getCreditInfoIcon } from '../creditIcon';
import { CreditLoader } from '../parts/CreditLoader';
import { Tooltip } from '../parts/Tooltip';
import { READ_AGAIN, clientReads, useClientCreditsQuery } from '../reads';
import { usePullRefresh } from '@/utils/usePullRefresh';
import type { ClientCreditRecord } from '../records';

function CreditCard({ credit }: { credit: ClientCreditRecord }) {
  // All the dated and counted parts come from this one call: isExpired picks the sentence,
  // creditDate replaces its {{date}} mark, and isPoolUnCapped adds the tooltip beside the count.
  const { isExpired, creditDate, type, creditCount, isPoolUnCapped } = getCreditInfo(credit);
  // The same type picks the texts here and the icon below, so a new type needs an entry in both
  // lookups.
  const { title, subTitle } = getCreditLabel(type);
  return (
    <View style={styles.card}>
      <Icon icon={getCreditInfoIcon(type).icon} width={scale(32)} height={scale(32)} />
      <STextI style={styles.title}>{title}</STextI>
      <STextI numberOfLines={3} style={styles.text}>
        {subTitle}
      </STextI>
      <View style={styles.line} />
      <View style={styles.countRow}>
        <STextI style={styles.count}>{formatCredit(creditCount)}</STextI>
        {isPoolUnCapped && (
          <Tooltip content={PROVIDER_CONTENT.CREDIT_TOOLTIP} color={getColor('gray', 900)} />
        )}
      </View>
      <STextI style={styles.text}>
        {fillPlaceholder(
          isExpired ? PROVIDER_CONTENT.EXPIRED_ON : PROVIDER_CONTENT.VALID_TILL_EXPIRY,
          '{{date}}',
          creditDate,
        )}
      </STextI>
    </View>
  );
}

/** The plan credits a client can use, one card per kind of service. */
export function CreditDetails({ route }: SignedInScreenProps<'ClientCredit'>) {
  const { clientName, clientId } = route.params;
  // a failed refresh keeps the cards shown
  const { data: credits, isLoading, isError } = useClientCreditsQuery(clientId);
  const dispatch = useAppDispatch();
  // Must use the same clientId as the hook above, since the reply is seen only through that cache
  // entry. The callback keeps its identity until the client changes.
  const readAgain = useCallback(
    () => dispatch(clientReads.endpoints.clientCredits.initiate(clientId, READ_AGAIN)),
    [dispatch, clientId],
  );
  const { refreshing, onRefresh } = usePullRefresh(readAgain);

  // True only while a first load has nothing to show, so a pull to refresh leaves the cards up and
  // shows the spinner instead. It stands after the hooks, which must run on every render.
  if (isLoading) return <CreditLoader />;
  // An empty list is not a failure: with credits = [] the headings stay over a row without cards.
  // A card's key is its id, or its position when the record has none.
  return (
    <CustomScreen title={`${clientName ?? ''}’s benefits`}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <STextI style={styles.heading}>{PROVIDER_CONTENT.CREDIT_TITLE}</STextI>
        <STextI style={styles.text}>{PROVIDER_CONTENT.CREDIT_SUBTITLE}</STextI>
        {credits === undefined && isError ? (
          <LoadFailed what="the credits" onRetry={handled(readAgain)} inline />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            testID="CreditCards"
          >
            {(credits ?? []).map((credit, index) => (
              <CreditCard key={String(credit.id ?? index)} credit={credit} />
            ))}
          </ScrollView>
        )}
      </ScrollView>
    </CustomScreen>
  );
}

/**
 * The zIndex on countRow lifts it over the expiry text, which is drawn later and would otherwise
 * cover anything the tooltip lays outside the row. Cards have a fixed width, so long texts wrap
 * instead of widening them.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(8) },
  heading: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900) },
  cards: { gap: 12, paddingTop: scale(16), paddingBottom: scale(80) },
  card: {
    width: scale(167),
    padding: scale(12),
    gap: scale(6),
    borderRadius: scale(12),
    backgroundColor: getColor('gray', 50),
  },
  title: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  text: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: getColor('gray', 300),
    marginVertical: scale(6),
  },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6), zIndex: 10 },
  count: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900) },
});
