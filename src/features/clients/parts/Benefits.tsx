/*
 * Draws a client's plan credit as a card with its count, kind and expiry line, and opens the
 * credit screen on a press. The record first passes hasCreditInfo, then getCreditInfo turns it
 * into the values drawn. Whether the credit has expired decides four things together: the wording
 * around the date, the date's colour, the "View details" row and whether the card takes a press.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SCard } from '@/components/SCard';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcChevronRight } from '@/components/icons';
import { formatCredit, getCreditInfo, getCreditLabel } from '@/constants/caseId';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, IMAGES, TONE, getColor, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';
import type { ClientCreditRecord } from '../records';
import { OverviewCard } from './OverviewCard';

export const EXPIRED_COLOR = TONE.rust;

/** Whether the service sent a credit at all: an empty record narrows to defaults and no field of its own. */
function hasCreditInfo(credit: ClientCreditRecord | undefined): credit is ClientCreditRecord {
  // Narrows the type as well as testing it, so the component can hand the record to getCreditInfo
  // without another check.
  if (!credit) return false;
  // One field that is set is enough: a record with only a tier still counts. The test is against
  // undefined and not for truthiness, so an id of 0 or an empty type passes too.
  return [credit.id, credit.type, credit.tier, credit.expiresAt].some(field => field !== undefined);
}

export interface BenefitsProps {
  clientName: string;
  creditInfo: ClientCreditRecord | undefined;
  clientId: number | string;
  showUpperCaseName: boolean;
}

/** The client's plan credits of the provider's service; a press opens every credit of the client. */
export function Benefits({ clientName, creditInfo, clientId, showUpperCaseName }: BenefitsProps) {
  const { navigate } = useNavigationUtils();
  // Must stay below the hook: React needs the same hooks in the same order on each render, so an
  // early return may not come before one.
  if (!hasCreditInfo(creditInfo)) return null;
  const { isExpired, creditDate, type, creditCount } = getCreditInfo(creditInfo);
  // With the flag set the name keeps the case it came in; otherwise it is put in sentence case.
  // The card title and the credit screen get the same result, so both show one spelling.
  const name = showUpperCaseName ? clientName : toSentenceCase(clientName);
  // An expired credit disables the card, so this runs for a credit that is still valid.
  const open = () => {
    navigate('ClientCredit', { clientName: name, clientId });
    ProviderEvents.Client.onCreditInfoClick();
  };
  return (
    <OverviewCard title={fillPlaceholder(PROVIDER_CONTENT.COVER_CARD_TITLE, '{{client_name}}', name)}>
      <SCard onPress={open} disabled={isExpired} customStyles={{ cardStyle: styles.card }}>
        <ImageBackground source={IMAGES.CREDIT} style={styles.cover} imageStyle={styles.image}>
          <View style={styles.row}>
            <STextI style={styles.count}>{formatCredit(creditCount)}</STextI>
            <View style={styles.kind}>
              <STextI style={styles.title}>{getCreditLabel(type).title}</STextI>
              <STextI style={[styles.date, { color: isExpired ? EXPIRED_COLOR : getColor('primary', 900) }]}>
                {fillPlaceholder(
                  isExpired ? PROVIDER_CONTENT.EXPIRED_ON : PROVIDER_CONTENT.VALID_TILL_EXPIRY,
                  '{{date}}',
                  creditDate,
                )}
              </STextI>
            </View>
          </View>
          {!isExpired && (
            <View style={styles.details}>
              <STextI style={styles.detailsText}>View details</STextI>
              <Icon
                icon={IcChevronRight}
                width={scale(16)}
                height={scale(16)}
                color={getColor('primary', 700)}
              />
            </View>
          )}
        </ImageBackground>
      </SCard>
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: scale(12), overflow: 'hidden' },
  cover: { padding: scale(16), gap: scale(12) },
  image: { borderRadius: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  count: { ...FONT_SIZE.F40_SB, color: getColor('primary', 900) },
  kind: { flex: 1, gap: scale(2) },
  title: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  date: { ...FONT_SIZE.F12_M },
  details: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  detailsText: { ...FONT_SIZE.F14_SB, color: getColor('primary', 700) },
});
