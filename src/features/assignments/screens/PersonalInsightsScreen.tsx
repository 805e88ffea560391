/*
 * Lists quiz scores by attribute, with an arrow and amount for the change since the last attempt.
 * The rows come entirely from the route params, so nothing is fetched and the order is the
 * caller's. Each row leaves rounding and comparison to scoreChange and only chooses colour, arrow
 * and spoken label. The footer button leads on to the library, where the quiz can be given again.
 */
import React, { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { SignedInScreenProps } from '@/app/routes';
import { CustomScreen } from '@/components/CustomScreen';
import { IcDownArrow, IcUpArrow } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import type { PiAttributeScore } from '@/features/clients';
import { ProviderEvents } from '@/services/ProviderEvents';
import { COLOR, FONT_SIZE, TONE, getColor } from '@/theme';
import { isIos } from '@/utils/platform';
import { scoreChange } from '../insights';
import { PiQuizLoader } from '../parts/CardListLoader';

const UP = TONE.jade;
const DOWN = TONE.terracotta;

function AttributeRow({ attribute }: { attribute: PiAttributeScore }) {
  // The score displayed is the one scoreChange returns, not the raw value. Going by the tests,
  // 90.4 after 80.1 gives an upward change of 10, and 40 after 45 a downward change of 5.
  const { score, change } = scoreChange(attribute.score, attribute.previousScore);
  // Without a change this falls to the DOWN colour, which has no effect because the arrow and the
  // amount are then left out.
  const color = change?.up ? UP : DOWN;
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <STextI style={styles.attribute}>{attribute.title}</STextI>
        <View style={styles.score}>
          <STextI style={styles.scoreText}>{String(score)}</STextI>
          {change ? (
            <View
              style={styles.change}
              accessibilityLabel={`${change.up ? 'up' : 'down'} ${change.amount} since the last attempt`}
            >
              <Icon icon={change.up ? IcUpArrow : IcDownArrow} width={12} height={12} color={color} />
              <STextI style={[styles.changeText, { color }]}>{String(change.amount)}</STextI>
            </View>
          ) : null}
        </View>
      </View>
      {attribute.description ? <STextI style={styles.description}>{attribute.description}</STextI> : null}
    </View>
  );
}

/** The client's latest quiz scores by attribute, with the change since their last attempt. */
export function PersonalInsightsScreen({ route }: SignedInScreenProps<'PersonalInsights'>) {
  // Rows are keyed by attribute title, so each title may occur only once in piData; two equal
  // titles would give React duplicate keys.
  const { isUnmatched = false, piData } = route.params;
  const { navigate } = useNavigationUtils();
  // the first display shows the skeleton, the rows follow right after it
  const rows = useDeferredValue<PiAttributeScore[] | undefined>(piData, undefined);

  // The event is recorded before navigating, and its flag tells a reassignment from a first
  // assignment. Navigation passes no client along, so the client is picked again in the library.
  const assignQuiz = (reassign: boolean) => {
    ProviderEvents.Client.assginPIQuiz(reassign);
    navigate('Assignments');
  };

  // The footer stands outside the skeleton branch, so the button is there from the first display.
  // Its paddingBottom overrides the general padding of 16: 0 on iOS, 16 elsewhere. An unmatched
  // client's scores stay readable while the button is disabled.
  return (
    <CustomScreen title="PI Quiz">
      {rows === undefined ? (
        <PiQuizLoader />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <View style={styles.header}>
            <STextI style={styles.headerText}>Attribute</STextI>
            <STextI style={styles.headerText}>Score ( /100)</STextI>
          </View>
          {rows.map(attribute => (
            <AttributeRow key={attribute.title} attribute={attribute} />
          ))}
        </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: isIos() ? 0 : 16 }]}>
        <SPressable
          title="Reassign quiz"
          mode="secondary"
          disabled={isUnmatched}
          onPress={() => assignQuiz(true)}
        />
      </View>
    </CustomScreen>
  );
}

/**
 * The footer is positioned absolutely and covers the end of the scroll area. The list's bottom
 * padding of 80 lets the last row scroll clear of it, so a taller footer needs a larger value
 * there.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 80 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: getColor('gray', 200),
    marginBottom: 12,
  },
  headerText: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
  row: { marginBottom: 24 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between' },
  attribute: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  changeText: { ...FONT_SIZE.F12_SB, marginLeft: 2 },
  description: { ...FONT_SIZE.F12_R, color: COLOR.gray[500], width: '70%', marginTop: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.white,
    borderTopWidth: 1,
    borderTopColor: getColor('gray', 200),
    padding: 16,
  },
});
