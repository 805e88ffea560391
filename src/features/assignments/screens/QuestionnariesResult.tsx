/*
 * Shows one questionnaire's answers as a two-column table, questions on the left and responses on
 * the right. The route gives the ids for the query and the title to display; the query gives the
 * questions and the submission date. The body is a skeleton, a retry card or the table, tested in
 * that order.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { fillPlaceholder, PROVIDER_CONTENT } from '@/constants/texts';
import { CustomScreen } from '@/components/CustomScreen';
import { LoadFailed } from '@/components/LoadFailed';
import { STextI } from '@/components/STextI';
import { handled } from '@/services/handled';
import { COLOR, FONT_SIZE, TONE, getColor, hexaDecimalColor, scale } from '@/theme';
import { convertDateToFormat, DateFormats } from '@/utils/dateHelpers';
import { QuestionnairesLoader } from '../parts/CardListLoader';
import { useQuestionnaireResultQuery } from '../reads';

const PRIMARY = TONE.azure;

/** A completed questionnaire's answers: each question beside the client's responses. */
export function QuestionnariesResult({ route }: SignedInScreenProps<'QuestionnairesResult'>) {
  const { clientId, assignmentId, title } = route.params;
  // Read through the hook so that the column widths follow a rotation or a resized window.
  const { width } = useWindowDimensions();
  // In RTK Query, data can still hold the result of earlier arguments, while currentData belongs
  // to the present ones. Testing currentData therefore reports a failure even if another
  // questionnaire's answers are at hand, and a failed repeat read of the same one keeps its table.
  // The default gives the table an empty list to map before any reply.
  const {
    data: result = { questions: [] },
    currentData,
    isError,
    isLoading: loading,
    refetch,
  } = useQuestionnaireResultQuery({ clientId, assignmentId });
  // answers never read are not "no answers"
  const failed = isError && currentData === undefined;

  // A missing date gives an empty text and then no subtitle, so the placeholder is never displayed
  // unfilled. A submittedAt of 2026-12-03T10:00:00Z in UTC reads "Attempted on 03 Dec 2026".
  const submitted = result.submittedAt ? convertDateToFormat(result.submittedAt, DateFormats.FULL_DATE) : '';
  const subTitle = submitted
    ? fillPlaceholder(PROVIDER_CONTENT.ATTEMPTED_ON, '{{date}}', submitted)
    : undefined;
  // Header and body cells share this width, which keeps the columns aligned: a 400-wide window
  // gives 200 each.
  const cell = { width: width / 2 };
  // Shading starts with the first row, as indexes 0, 2, 4 are the even ones. The gap goes under
  // every chip but the last, so three responses get two gaps. A question without responses keeps
  // its row, with nothing in the right cell.
  return (
    <CustomScreen title={title} subTitle={loading ? undefined : subTitle}>
      {loading ? (
        <QuestionnairesLoader />
      ) : failed ? (
        <LoadFailed what="the answers" onRetry={handled(refetch)} />
      ) : (
        <ScrollView>
          <View style={[styles.row, styles.headerRow]} accessibilityRole="header">
            <STextI style={[styles.cell, cell, styles.headerText]}>{PROVIDER_CONTENT.QUESTIONS}</STextI>
            <STextI style={[styles.cell, cell, styles.headerText]}>{PROVIDER_CONTENT.CLIENT_RESPONSE}</STextI>
          </View>
          {(result.questions ?? []).map((entry, index) => (
            <View key={String(entry.id)} style={[styles.row, index % 2 === 0 && styles.evenRow]}>
              <STextI style={[styles.cell, cell, styles.question]}>{entry.question ?? ''}</STextI>
              <View style={[styles.cell, cell]}>
                {(entry.responses ?? []).map((response, at, all) => (
                  <View key={at} style={[styles.chip, at < all.length - 1 && styles.chipGap]}>
                    <STextI style={styles.chipText}>{response}</STextI>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </CustomScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: getColor('gray', 500) },
  evenRow: { backgroundColor: getColor('gray', 50) },
  cell: { padding: scale(12), borderBottomWidth: 1, borderRightWidth: 1, borderColor: getColor('gray', 200) },
  headerText: { ...FONT_SIZE.F12_SB, color: COLOR.white },
  question: { ...FONT_SIZE.F14_R, color: getColor('gray', 900) },
  chip: {
    backgroundColor: hexaDecimalColor(PRIMARY, 10),
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  chipGap: { marginBottom: 12 },
  chipText: { ...FONT_SIZE.F12_M, color: PRIMARY },
});
