/*
 * Shows one of five panels, chosen by a chain of checks whose order matters: no consent, failed
 * load, still loading, no contacts, then the list. It keeps no state: consent, load state and
 * contacts come in as props, and the user's presses go back through refetch and onRetry.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadFailed } from '@/components/LoadFailed';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { getClientContactRelation } from '@/constants/labels';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, getColor, scale } from '@/theme';
import type { EmergencyContactRecord } from '../records';
import { OverviewCard, cardStyles } from './OverviewCard';

export interface EmergencyContactProps {
  /**
   * An empty array reads as "no contacts" only after the consent, failure and loading checks have
   * passed. A parent that leaves out contactsLoaded skips the loading panel, as it defaults to
   * true.
   */
  data: EmergencyContactRecord[];
  /** the overview's consent step: it stores the consent and loads the contacts */
  refetch: () => void;
  /**
   * Checked first, so contacts already present in the data stay hidden behind the disclaimer while
   * this is false.
   */
  isConsentGiven: boolean;
  /** consent was given but the contacts never came */
  loadFailed?: boolean;
  /** a reply that asked for the contacts has come: until then "no contacts" would be a guess */
  contactsLoaded?: boolean;
  /**
   * Offered in the failed panel alone, which appears only after consent.
   */
  onRetry: () => void;
}

/** The client's emergency contacts, shown only once the provider confirms a high-risk situation. */
export function EmergencyContact({
  data,
  refetch,
  isConsentGiven,
  loadFailed,
  contactsLoaded = true,
  onRetry,
}: EmergencyContactProps) {
  return (
    <OverviewCard title="Emergency contact">
      {!isConsentGiven ? (
        <View style={cardStyles.panel}>
          <STextI style={cardStyles.text}>{PROVIDER_CONTENT.EC_DISCLAIMER_BODY}</STextI>
          <SPressable
            title={PROVIDER_CONTENT.EC_CTA}
            mode="secondary"
            onPress={() => {
              // The request starts first, and the event is then recorded without waiting for the
              // contacts.
              refetch();
              ProviderEvents.Client.onEmergencyContactsClick();
            }}
          />
        </View>
      ) : loadFailed ? (
        <View style={cardStyles.panel}>
          <LoadFailed what="the emergency contacts" onRetry={onRetry} inline />
        </View>
      ) : !contactsLoaded ? (
        <View style={cardStyles.panel}>
          <ActivityIndicator size="small" color={getColor('gray', 500)} accessibilityLabel="Loading" />
        </View>
      ) : data.length === 0 ? (
        <View style={cardStyles.panel}>
          <STextI style={cardStyles.text}>{PROVIDER_CONTENT.EMERGENCY_CONTACT_DEFAULT_EMPTY}</STextI>
        </View>
      ) : (
        <View style={styles.list}>
          {data.map((contact, index) => {
            // A relation without a label drops the heading, and the contact itself is still shown.
            const relation = getClientContactRelation(contact.relation)?.label;
            // The key falls back to the position only when the id is null or undefined, so an id
            // of 0 is kept.
            return (
              <View key={String(contact.id ?? index)} style={cardStyles.panel}>
                {relation !== undefined && <STextI style={styles.relation}>{relation}</STextI>}
                <STextI style={cardStyles.text}>{contact.contact ?? ''}</STextI>
              </View>
            );
          })}
        </View>
      )}
    </OverviewCard>
  );
}

const styles = StyleSheet.create({
  list: { gap: scale(8) },
  relation: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
});
