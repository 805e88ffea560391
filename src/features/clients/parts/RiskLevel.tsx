/*
 * Shows a client's current risk level and lets the provider change it through a separate sheet.
 * The first record gives the level, and the level gives the colours, the text and whether a save
 * adds or updates. Pressing edit navigates to ClientRiskModal with onSaveRisk as a param; the
 * sheet calls it, and a successful save invalidates the cached overview and tells the parent. An
 * unmatched client gets a lock with an explanation in place of the edit button.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcEdit, IcLock } from '@/components/icons';
import { ClientRiskAssessment } from '@/constants/enums';
import { getClientRisk, getRiskIconBackground, type ClientRiskStyle } from '@/constants/labels';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { useAppDispatch } from '@/store';
import { COLOR, FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { DateFormats, convertDateToFormat } from '@/utils/dateHelpers';
import { addClientRiskLevel, updateClientRiskLevel } from '../api';
import { readClientAgain } from '../reads';
import type { ClientProfile, ClientRiskRecord } from '../records';
import { OverviewCard } from './OverviewCard';
import { Popover } from './Popover';
import { Tooltip } from './Tooltip';

// the overview reloads no sooner than this after a save was sent
const RELOAD_AFTER_MS = 200;
/**
 * The look of a card without a level, worked out once when the module loads. The cast asserts that
 * a style exists for OTHER; the card reads its fields without checking.
 */
const NOT_SET = getClientRisk(ClientRiskAssessment.OTHER) as ClientRiskStyle;

export interface RiskLevelProps {
  /**
   * Only the first record is read; an undefined or empty list means that no level is set.
   */
  data: ClientRiskRecord[] | undefined;
  /**
   * Swaps the edit button for the lock, so the sheet cannot be opened from this card.
   */
  isUnmatched: boolean;
  clientProfile: ClientProfile | undefined;
  /** told once the overview is read again after a saved change; the card passes "RISK" */
  refetch: (kind: string) => void;
}

/** The client's current risk level with its date, or the prompt to set one, and the way to change it. */
export function RiskLevel({ data, isUnmatched, clientProfile, refetch }: RiskLevelProps) {
  const { navigate } = useNavigationUtils();
  const dispatch = useAppDispatch();
  const [lockOpen, setLockOpen] = useState(false);
  const first = data?.[0];
  const level = first?.risk;
  // Stays undefined for no record, for OTHER and for a level that getClientRisk has no style for;
  // all of these show the prompt. OTHER has to be ruled out by hand because it does have a style,
  // the one used for NOT_SET.
  const known =
    level !== undefined && level !== ClientRiskAssessment.OTHER ? getClientRisk(level) : undefined;
  const isSet = known !== undefined;
  const style = known ?? NOT_SET;
  // The fallback uses || so that an empty text, and not just a missing one, gives way to the
  // style's own label.
  const levelText = PROVIDER_CONTENT[style.localeKey] || style.label;

  /** Adds a level while none is set, else changes the current record in place. */
  const onSaveRisk = async (risk: string): Promise<boolean> => {
    // Taken before the request, so the time the save itself needs counts towards the delay before
    // the reload.
    const sentAt = Date.now();
    ProviderEvents.Client.onSaveRiskLevelClick();
    const userId = String(clientProfile?.userId ?? '');
    const role = clientProfile?.providerRole ?? '';
    // Tests the raw level, not the style: no record, a record without a level and one marked OTHER
    // are all added to. With a first record at any other level, that record's id is updated
    // instead.
    const adds = first === undefined || level === undefined || level === ClientRiskAssessment.OTHER;
    // The update counts as saved only when its result is exactly true; the add's result is taken
    // as it comes.
    const saved = adds
      ? await addClientRiskLevel({ userId, role, risk })
      : (await updateClientRiskLevel({ userId, role, id: first.id ?? '', risk })) === true;
    // A failed save schedules nothing, so the card keeps showing the old level. After a good one
    // the wait is what is left of the 200 ms: a save that took 150 ms waits 50 more, one that took
    // 350 ms gives -150, which is raised to 0.
    if (saved) {
      setTimeout(
        () => {
          // Invalidates the tag that the clientOverview read provides for this client, which makes
          // an open overview fetch again. The tag is built from the id as a string, so the string
          // userId matches a numeric id there. The refetch callback follows at once, without
          // waiting for the reply.
          dispatch(readClientAgain(userId));
          refetch('RISK');
        },
        Math.max(0, RELOAD_AFTER_MS - (Date.now() - sentAt)),
      );
    }
    // Tells the sheet whether the save went through; it is returned without waiting for the
    // scheduled reload.
    return saved;
  };

  const openSheet = () => {
    // The sheet gets the raw level, which may be undefined or OTHER, and the function to save
    // with. That function belongs to the render in which edit was pressed, so it decides between
    // add and update by the record shown then.
    navigate('ClientRiskModal', {
      selectedListValue: level,
      onSaveRisk,
      providerRole: clientProfile?.providerRole ?? '',
    });
    ProviderEvents.Client.onRiskLevelClick();
  };

  return (
    <OverviewCard
      title="Risk level"
      accessory={
        <Tooltip
          content={PROVIDER_CONTENT.RISK_LEVEL_TOOLTIP}
          color={getColor('gray', 900)}
          contentStyle={styles.shifted}
        />
      }
    >
      <View
        style={[
          styles.box,
          { backgroundColor: style.cardBgColor, borderLeftColor: style.borderColor },
          !isSet && styles.unset,
        ]}
      >
        <View style={styles.texts}>
          {isSet ? (
            <>
              <View style={styles.levelRow}>
                <View style={[styles.dot, { backgroundColor: style.riskTypeColor }]} />
                <STextI style={[styles.level, { color: style.riskTypeColor }]}>{levelText}</STextI>
              </View>
              <STextI style={[styles.date, { color: style.riskDateColor }]}>
                {convertDateToFormat(first?.updatedAt, DateFormats.FULL_DATE_TIME)}
              </STextI>
            </>
          ) : (
            <STextI style={[styles.prompt, { color: style.riskTypeColor }]}>{style.label}</STextI>
          )}
        </View>
        {isUnmatched ? (
          <View style={styles.lockBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Risk level locked"
              accessibilityState={{ expanded: lockOpen }}
              hitSlop={GLOBAL.hitSlopMax}
              onPress={() => setLockOpen(shown => !shown)}
            >
              <Icon icon={IcLock} width={scale(20)} height={scale(20)} color={style.iconColor} />
            </Pressable>
            {lockOpen && (
              <Popover
                position="bottom"
                text={PROVIDER_CONTENT.RISK_LEVEL_UNMATCHED_LOCK_STATE}
                style={styles.lockBubble}
              />
            )}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit risk level"
            onPress={openSheet}
            style={[styles.edit, { backgroundColor: getRiskIconBackground(style) }]}
          >
            <Icon icon={IcEdit} width={scale(16)} height={scale(16)} color={style.iconColor} />
          </Pressable>
        )}
      </View>
    </OverviewCard>
  );
}

/**
 * The unset style adds a thin outline, while the inline borderLeftColor still colours the left
 * edge, since a side's own colour wins over borderColor. The lockBubble style clears the Popover's
 * left so that right alone places it; the lock sits at the card's right end, and the bubble has to
 * open towards the left.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    borderLeftWidth: 2,
    zIndex: 1,
  },
  unset: { borderWidth: 1, borderColor: COLOR.gray[100], borderLeftWidth: 2 },
  texts: { flex: 1, gap: scale(4) },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  level: { ...FONT_SIZE.F14_SB },
  prompt: { ...FONT_SIZE.F14_M },
  date: { ...FONT_SIZE.F12_R },
  edit: { width: 32, height: 32, borderRadius: scale(8), alignItems: 'center', justifyContent: 'center' },
  lockBox: { zIndex: 10 },
  lockBubble: { left: undefined, right: -scale(8) },
  shifted: { left: -scale(30) },
});
