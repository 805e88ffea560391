/*
 * Shows a fixed two-line hint on a warning-coloured card, or nothing when the caller's flag is
 * off. Whether notifications are on is decided by the caller, since nothing here asks the system.
 */
import React from 'react';
import { View } from 'react-native';
import { STextI } from '@/components/STextI';
import { getColor } from '@/theme';
import { homeStyles } from './homeStyles';

/** The hint that notifications are off; it has no action. */
export function NotificationCard({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View style={[homeStyles.card, { backgroundColor: getColor('warning', 50) }]}>
      <View style={homeStyles.cardTexts}>
        <STextI style={homeStyles.cardTitle}>Enable notifications</STextI>
        <STextI style={homeStyles.cardText}>
          We use notifications to give you real time updates of your clients.
        </STextI>
      </View>
    </View>
  );
}
