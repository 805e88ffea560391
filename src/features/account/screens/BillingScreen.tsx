/*
 * Shows a month's session count and, below it, the sessions grouped by day. The chosen month is
 * the argument of the billing query, so picking another one in the popup is all it takes to read
 * it. The reply feeds both the count and the history. When a month fails with nothing loaded, only
 * the error and its retry show; when a repeated read fails, the error joins the figures already
 * there.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomScreen } from '@/components/CustomScreen';
import { LoadFailed } from '@/components/LoadFailed';
import { STextI } from '@/components/STextI';
import { localeDate } from '@/constants/dateFormats';
import { handled } from '@/services/handled';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { billedSessionLine, getMonths, UNPLACED, type BillingMonthOption } from '../billing';
import { DropDownAnchor, DropDownPopup } from '../parts/DropDown';
import { useBillingInfoQuery } from '../reads';
import { ACCOUNT_TEXTS } from '../texts';

// the list box sits this far below the screen's top before the list is scrolled
const POPUP_OFFSET = 80;

/** How many sessions the provider conducted in one of the last three months, listed by local day. */
export function BillingScreen() {
  // Built afresh on every render, while the selected option stays in state; the query depends on
  // the option's value, a string, and not on the object's identity.
  const months = getMonths();
  // The initialiser runs on the first render only, so later renders never reset the choice to the
  // first month.
  const [selected, setSelected] = useState<BillingMonthOption>(() => months[0]);
  // The anchor only opens the popup; the choice itself arrives through the popup's own onChange.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(-64);
  // only the chosen month's own reply shows: a failed month shows no figures rather than another's,
  // and a failed read again of a month shown keeps its figures
  const { currentData, isError: failed, refetch } = useBillingInfoQuery(selected.value);
  // Without data for this month the history becomes an empty object, so days is empty and the
  // whole History block is left out.
  const history = currentData?.data ?? {};
  // The count is the reply's own figure, not a sum over the sessions listed below.
  const count = currentData?.count ?? 0;

  // Date keys come out in the order they were added to the object, so the order of the days is set
  // where the history is built and not here. The UNPLACED key gets a heading of its own, because
  // it is no date that localeDate could format.
  const days = Object.entries(history);
  return (
    <CustomScreen>
      <ScrollView
        contentContainerStyle={styles.body}
        onScroll={event => setScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      >
        <View style={styles.summary}>
          <STextI style={styles.summaryTitle}>{ACCOUNT_TEXTS.SUMMARY}</STextI>
          <DropDownAnchor
            options={months}
            selected={selected}
            onChange={() => setPickerOpen(true)}
            style={styles.anchor}
          />
          {/* a month read again that failed keeps its count beside its days */}
          {failed && currentData === undefined ? null : (
            <>
              <STextI testID="BillingCount" style={styles.count}>
                {String(count)}
              </STextI>
              <STextI style={styles.caption}>{ACCOUNT_TEXTS.SESSIONS_CONDUCTED}</STextI>
            </>
          )}
          {failed ? <LoadFailed what="this month's billing" onRetry={handled(refetch)} inline /> : null}
          <View style={styles.divider} />
        </View>
        {days.length > 0 ? (
          <>
            <STextI style={styles.historyTitle}>{ACCOUNT_TEXTS.HISTORY}</STextI>
            <View testID="BillingHistory" style={styles.box}>
              {days.map(([date, sessions]) => (
                <View key={date} style={styles.day}>
                  <STextI style={styles.dayHeading}>
                    {date === UNPLACED ? ACCOUNT_TEXTS.DATE_UNKNOWN : localeDate(date)}
                  </STextI>
                  {sessions.map(session => (
                    <STextI key={session.id} style={styles.line}>
                      {billedSessionLine(session)}
                    </STextI>
                  ))}
                </View>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      {pickerOpen ? (
        <DropDownPopup
          options={months}
          offset={POPUP_OFFSET}
          height={scrollOffset}
          style={styles.popup}
          onChange={({ item }) => {
            // Closes the popup whether or not something was picked; without an item the month
            // stays as it was. A new item changes the query's argument, which starts the read or
            // shows the cached reply.
            setPickerOpen(false);
            if (item) setSelected(item);
          }}
        />
      ) : null}
    </CustomScreen>
  );
}

/**
 * The summary centres its children, so the divider needs alignSelf stretch; without it the line
 * would have no width and vanish.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  summary: { alignItems: 'center' },
  summaryTitle: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  anchor: { marginStart: 0, marginTop: scale(12) },
  count: { ...FONT_SIZE.F40_SB, color: getColor('gray', 900) },
  caption: { ...FONT_SIZE.F14_R, color: getColor('gray', 600) },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: getColor('gray', 300),
    marginVertical: scale(16),
  },
  historyTitle: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900), marginBottom: scale(8) },
  box: { borderRadius: scale(12), borderWidth: 1, borderColor: getColor('gray', 200), padding: scale(12) },
  day: { marginBottom: scale(12), gap: scale(4) },
  dayHeading: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  line: { ...FONT_SIZE.F14_R, color: getColor('gray', 700) },
  popup: { alignSelf: 'center', marginLeft: 0 },
});
