/*
 * Shows one helpline record, read by the route's sessionId, with a button that opens the note
 * editor. The query hook supplies the record from the cache, and readAgain refreshes that same
 * entry on focus, on pull to refresh and on retry. Status, booking date and note authors are not
 * taken as they stand but worked out from the record and the signed-in provider on each render.
 * Missing fields fall back to empty text or leave their row out.
 */
import React, { useCallback, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CustomScreen } from '@/components/CustomScreen';
import { LoadFailed } from '@/components/LoadFailed';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { ToggleText } from '@/components/ToggleText';
import { Icon } from '@/components/icons/Icon';
import { IcCalendar } from '@/components/icons';
import { ClientStatus, HelplineLogsSessionType } from '@/constants/enums';
import { handled } from '@/services/handled';
import { getClientName, getHelplineRiskDetails } from '@/constants/labels';
import { selectUserId, selectUserName, useAppDispatch, useAppSelector } from '@/store';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { DateFormats, convertDateToFormat } from '@/utils/dateHelpers';
import { isObjectEmpty } from '@/utils/empty';
import { getClientSessionBookedDate } from '@/utils/sessions';
import { textEllipses, toSentenceCaseMultipleWords } from '@/utils/text';
import { DetailsLoader } from '../parts/HelplineLoaders';
import { Status } from '../parts/Status';
import { READ_AGAIN, clientReads, useHelplineRecordQuery } from '../reads';
import type { HelplineNoteRecord } from '../records';
import { usePullRefresh } from '@/utils/usePullRefresh';

/**
 * The value keeps to one line, and its style lets it shrink, so a long one is cut short beside the
 * icon instead of running out of the row.
 */
function Details({ label, value, icon }: { label: string; value: string; icon?: ComponentType }) {
  return (
    <View style={styles.details}>
      <STextI style={styles.label}>{label}</STextI>
      <View style={styles.valueRow}>
        {icon && <Icon icon={icon} width={scale(16)} height={scale(16)} color={getColor('gray', 700)} />}
        <STextI numberOfLines={1} style={styles.value}>
          {value}
        </STextI>
      </View>
    </View>
  );
}

/**
 * Expects date and author ready for display. The 15 given to textEllipses applies to the whole
 * author text, including the " (You)" that getAddedBy may have added.
 */
function NoteCard({ note, date, author }: { note: string; date: string; author: string }) {
  return (
    <View style={styles.note}>
      <ToggleText text={note} numberOfLines={4} showReadMoreOnly />
      <STextI style={styles.noteMeta}>
        {'Added by '}
        <STextI style={styles.noteAuthor}>{textEllipses(author, 15)}</STextI>
        {`・${date}`}
      </STextI>
    </View>
  );
}

/** One helpline record: the client, its risk, status, provider, issue, booked session and notes. */
export function HelplineLogDetailsScreen({ route }: SignedInScreenProps<'HelplineLogDetails'>) {
  // This id keys the query and the repeated read, and it is also what the note editor receives
  // under the name clientId.
  const { sessionId } = route.params;
  const { navigate } = useNavigationUtils();
  // Serves twice: as the matched provider's name and as the author of the provider's own notes.
  const providerName = useAppSelector(selectUserName) ?? '';
  const providerId = useAppSelector(selectUserId);
  // a refetch that fails keeps the record shown
  const { data: record, isLoading, isError } = useHelplineRecordQuery(sessionId);
  const dispatch = useAppDispatch();
  // Its stable identity matters beyond speed: the focus effect depends on it and runs again
  // whenever it changes. A new function on each render would start a read per render while the
  // screen is focused.
  const readAgain = useCallback(
    () => dispatch(clientReads.endpoints.helplineRecord.initiate(sessionId, READ_AGAIN)),
    [dispatch, sessionId],
  );
  const { refreshing, onRefresh } = usePullRefresh(readAgain);

  // on every return from the note editor, or any screen above, the record again
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because the reply arrives through the query hook. Focus also comes
      // with the first opening, so this runs then too, not just on a return.
      void readAgain();
    }, [readAgain]),
  );

  // The early returns start here, below the last hook, because React needs the same hooks in the
  // same order on every render.
  if (isLoading) return <DetailsLoader />;
  // Both conditions are needed: an error alone may come from a failed refresh while an earlier
  // record is still held, and that record stays on screen.
  if (record === undefined && isError)
    return (
      <CustomScreen>
        <LoadFailed what="this helpline record" onRetry={handled(readAgain)} />
      </CustomScreen>
    );

  // The record can still be undefined here when there is no error either, hence the optional
  // chaining from this point on.
  const client = record?.client;
  const clientName = getClientName(client?.userId, client?.name);
  const organisation = client?.organisationName?.name ?? '';
  // Trimming is only the test for blank text; a location that passes is shown untrimmed. For "  "
  // the result is empty, and the separator dot before it is left out as well.
  const location = client?.location?.trim() ? client.location : '';
  // Derived from whether the record has a meeting, not read from a status field: without one the
  // client counts as matched, with one as booked.
  const status = record?.meeting !== undefined ? ClientStatus.BOOKED : ClientStatus.MATCHED;
  const risk = getHelplineRiskDetails(record?.risk);
  const meeting = record?.meeting;
  // An absent or empty meeting gives an empty string, which is the signal below to leave out the
  // booking row.
  const bookedOn =
    meeting && !isObjectEmpty(meeting)
      ? getClientSessionBookedDate({
          date: meeting.scheduledDate ?? '',
          startTime: meeting.scheduledStartTime ?? '',
          endTime: meeting.scheduledEndTime ?? '',
        })
      : '';
  // Number() is there because the comparison is strict and addedBy is numeric. With providerId
  // "42", a note with addedBy 42 gets the provider's name and "(You)"; one with addedBy 7 gets a
  // label chosen by the record's session type, so the notes by others in one record share a label.
  // A note without addedBy is never taken as the provider's own.
  const getAddedBy = (note: HelplineNoteRecord) =>
    note.addedBy !== undefined && note.addedBy === Number(providerId)
      ? `${providerName} (You)`
      : record?.sessionType === HelplineLogsSessionType.RESPONDER
        ? 'Responder'
        : 'Carenav';

  // The button sits outside the scroll view, so it stays in place under a long list of notes.
  // Notes appear in the order the record holds them.
  return (
    <CustomScreen>
      <ScrollView
        testID="HelplineLogDetails"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <STextI numberOfLines={1} style={styles.name}>
          {/* a case ID is shown as it is */}
          {client?.name?.trim() ? toSentenceCaseMultipleWords(clientName) : clientName}
        </STextI>
        <STextI style={styles.label}>
          {`${textEllipses(organisation, 25)}${location ? `・${location}` : ''}`}
        </STextI>
        <View style={styles.columns}>
          <View style={styles.column}>
            <STextI style={styles.label}>Risk level</STextI>
            <STextI style={[styles.value, { color: risk?.fontColor }]}>{risk?.label ?? ''}</STextI>
          </View>
          <View style={styles.column}>
            <STextI style={styles.label}>Status</STextI>
            <Status status={status} />
          </View>
        </View>
        <Details label="Matched provider" value={`${providerName} (You)`} />
        {record?.issue ? <Details label="Primary presenting issue" value={record.issue} /> : null}
        {bookedOn !== '' && <Details label="Session booked on" value={bookedOn} icon={IcCalendar} />}
        {record && record.caseNotes.length > 0 && (
          <View style={styles.notes}>
            <STextI style={styles.heading}>Session notes</STextI>
            {record.caseNotes.map((note, index) => (
              <NoteCard
                key={String(note.id ?? index)}
                note={note.note ?? ''}
                date={convertDateToFormat(note.updatedAt, DateFormats.FULL_DATE_TIME)}
                author={getAddedBy(note)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <SPressable
          title="Add comment"
          mode="secondary"
          onPress={() => navigate('AddNote', { type: 'ADD_HELPLINE_NOTE', clientId: sessionId })}
        />
      </View>
    </CustomScreen>
  );
}

/**
 * The columns' zIndex keeps that row above the details drawn after it, should something in it
 * reach past its edge.
 */
const styles = StyleSheet.create({
  content: { padding: scale(16), gap: scale(16), paddingBottom: scale(40) },
  name: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900) },
  columns: { flexDirection: 'row', gap: scale(16), zIndex: 10 },
  column: { flex: 1, gap: scale(6), alignItems: 'flex-start' },
  details: { gap: scale(4) },
  label: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  value: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900), flexShrink: 1 },
  notes: { gap: scale(8) },
  heading: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  note: { backgroundColor: getColor('gray', 50), borderRadius: scale(8), padding: scale(12), gap: scale(6) },
  noteMeta: { ...FONT_SIZE.F12_R, color: getColor('gray', 500) },
  noteAuthor: { ...FONT_SIZE.F12_M, color: getColor('gray', 700) },
  bottom: { padding: scale(16) },
});
