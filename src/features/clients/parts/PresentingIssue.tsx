/*
 * Shows a client's recorded issue with its author and date, under a warning when the record's
 * flags call for one. Everything is derived from the props: the flags choose the warning text, and
 * authorOf turns the numeric author into words. The warning and the issue are drawn independently,
 * so either can appear without the other. The card keeps no state; its tooltip holds its own open
 * flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcInfo } from '@/components/icons';
import { CaseNoteAuthor } from '@/constants/enums';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { DateFormats, convertDateToFormat } from '@/utils/dateHelpers';
import { textEllipses } from '@/utils/text';
import type { ClientProfile, PresentingIssueRecord } from '../records';
import { OverviewCard, cardStyles } from './OverviewCard';
import { Tooltip } from './Tooltip';

/** Who recorded the issue, as the card names them. */
function authorOf(addedBy: number | undefined, clientName: string, providerName: string): string {
  // Tested against undefined rather than for truthiness, so an author numbered 0 would still go on
  // to the checks below.
  if (addedBy === undefined) return '';
  if (addedBy === CaseNoteAuthor.Provider) return `${providerName} (You)`;
  if (addedBy === CaseNoteAuthor.User) return `client ${clientName}`;
  // Any other author is named by looking the number up in the enum; a number it does not hold
  // gives an empty string.
  return CaseNoteAuthor[addedBy] ?? '';
}

/**
 * Expects finished text: the caller fills in the client's name before passing it.
 */
function Warning({ text }: { text: string }) {
  return (
    <View style={[styles.block, styles.warning]}>
      <Icon icon={IcInfo} width={scale(16)} height={scale(16)} color={getColor('error', 600)} />
      <STextI style={[cardStyles.text, styles.blockText]}>{text}</STextI>
    </View>
  );
}

export interface PresentingIssueProps {
  data: PresentingIssueRecord | undefined;
  clientProfile: ClientProfile | undefined;
  providerName: string | undefined;
}

/** The client's presenting issue, with the warnings that keep the provider recording it. */
export function PresentingIssue({ data, clientProfile, providerName }: PresentingIssueProps) {
  // A missing profile and a name that is not a string both become an empty string, so the warning
  // and authorOf are given text in either case.
  const clientName = typeof clientProfile?.name === 'string' ? clientProfile.name : '';
  // The strict comparison makes a missing record count as not completed, so the first warning also
  // shows while data is undefined.
  const completed = data?.sessionCompleted === true;
  // The order decides: an uncompleted session wins over a pending issue. With sessionCompleted
  // false and pending true the first text shows, with both true the second, and with a completed
  // session that is not pending there is no warning.
  const warning = !completed
    ? PROVIDER_CONTENT.PRESENTING_ISSUES_ERROR_STATE_1
    : data?.pending === true
      ? PROVIDER_CONTENT.PRESENTING_ISSUES_ERROR_STATE_2
      : undefined;
  const author = authorOf(data?.addedBy, clientName, providerName ?? '');
  return (
    <OverviewCard
      title="Presenting issue"
      accessory={
        <Tooltip
          content={PROVIDER_CONTENT.PRESENTING_ISSUE_TOOLTIP}
          color={getColor('gray', 900)}
          contentStyle={styles.shifted}
        />
      }
    >
      {warning !== undefined && <Warning text={fillPlaceholder(warning, '{clientName}', clientName)} />}
      {data?.issue ? (
        <View style={[styles.block, styles.info]}>
          <View style={styles.blockText}>
            <STextI style={styles.issue}>{data.issue}</STextI>
            <STextI style={cardStyles.muted}>
              {'Added by '}
              <STextI style={styles.author}>{textEllipses(author, 20)}</STextI>
              {`・${convertDateToFormat(data.createdAt, DateFormats.FULL_DATE_TIME)}`}
            </STextI>
          </View>
        </View>
      ) : null}
    </OverviewCard>
  );
}

/**
 * The shifted style goes to the tooltip's bubble and replaces the Popover's own left of
 * -scale(110). The bubble, scale(240) wide, then reaches further to the right of the icon and less
 * far to the left, where the heading starts near the screen's edge.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', gap: scale(8), padding: scale(12), borderRadius: scale(8) },
  warning: { backgroundColor: getColor('error', 50) },
  info: { backgroundColor: getColor('primary', 50) },
  blockText: { flex: 1, gap: scale(4) },
  issue: { ...FONT_SIZE.F14_M, color: getColor('gray', 900) },
  author: { ...FONT_SIZE.F12_SB, color: getColor('gray', 700) },
  shifted: { left: -scale(30) },
});
