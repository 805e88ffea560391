/*
 * Lets the provider tick the clients who are to receive an item and hands their ids to onAssign.
 * The clients come from a query, and searching narrows only the rows shown: ticks are kept by user
 * id in a list of their own, so a client who is ticked and then filtered out stays chosen and
 * counted. disabledReason decides for each row between a checkbox and a disabled icon with an
 * explanation, which appears in a toast. Loading, and a failure with no data, each replace the
 * whole view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LanguageId } from '@/constants/enums';
import { CustomContentLoader } from '@/components/CustomContentLoader';
import { IcDisableCheckbox } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { RectSkeleton } from '@/components/RectSkeleton';
import { LoadFailed } from '@/components/LoadFailed';
import { SButtonV2 } from '@/components/SButtonV2';
import { SearchBarEditable } from '@/components/SearchBarEditable';
import { STextI } from '@/components/STextI';
import { Toast } from '@/components/Toast';
import type { RecordId } from '@/services/guards';
import { handled } from '@/services/handled';
import { COLOR, FONT_SIZE, IMAGES, TONE, scale } from '@/theme';
import { useAssignableClientsQuery } from '../reads';
import type { AssignableClientRecord } from '../records';
import { AssignmentEmptyView } from './AssignmentEmptyView';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { SCheckBox } from './SCheckBox';

const ORGANISATION_OFF = 'Assignments are unavailable for this organisation';
const OTHER_LANGUAGE = 'This assignment isn’t in your client’s preferred language. Try another language?';
/**
 * Half a second more than the duration of 3000 given to the Toast, so the text is not blanked
 * before that time is up.
 */
const REASON_SHOWN_MS = 3500;

/** Why a client cannot be given the item, or nothing when they can. */
export function disabledReason(
  client: AssignableClientRecord,
  assignmentLanguage?: string,
): string | undefined {
  // Tested first, so a client barred on both counts is told about the organisation; trying another
  // language would not help them.
  if (client.disabledAssignment) return ORGANISATION_OFF;
  // Without an assignment language there is no language test at all. Otherwise the codes must be
  // identical, capitals included: "en" for a client with "es" is refused.
  if (assignmentLanguage && assignmentLanguage !== client.language) return OTHER_LANGUAGE;
  return undefined;
}

/**
 * Searches LanguageId backwards, from value to key, and turns underscores into spaces. An unknown
 * code gives an empty string, so nothing follows the bar in the row's details.
 */
const languageName = (code: string) =>
  (Object.entries(LanguageId).find(([, value]) => value === code)?.[0] ?? '').replace(/_/g, ' ');

/**
 * Raises first letters and never lowers the others, so "north UK" becomes "North UK".
 */
const eachWordCapitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, blank, letter) => blank + letter.toUpperCase());

/**
 * Defined outside the component to keep one identity; an inline function would be a new component
 * type on each render and would remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

export interface ClientsSelectionProps {
  /**
   * Gets the ids in the order they were ticked. The button is disabled while none is chosen, so
   * the list is not meant to be empty.
   */
  onAssign(userIds: RecordId[]): void;
  assignmentLanguage?: string;
}

function SelectionLoader() {
  const { width, height } = useWindowDimensions();
  // Rounded up so that a partly visible last row is drawn too. If scale left its numbers
  // unchanged, a height of 800 would give 600 / 84, about 7.14, and so 8 rows.
  const rows = Math.ceil((height - scale(200)) / (scale(68) + 16));
  return (
    <CustomContentLoader variant="lightGrey" width={width} height={height}>
      {Array.from({ length: rows }, (_, index) => (
        <RectSkeleton
          key={index}
          x={0}
          y={48 + index * (scale(60) + 16)}
          r={scale(8)}
          width={width - scale(32)}
          height={scale(60)}
        />
      ))}
    </CustomContentLoader>
  );
}

/** The provider's clients to tick, searchable, with the count chosen and "Assign". */
export function ClientsSelection({ onAssign, assignmentLanguage }: ClientsSelectionProps) {
  // The empty default lets the code below filter and count before anything has arrived. A refetch
  // that fails over a list already read leaves that list on screen, since failure also requires
  // currentData to be undefined.
  const {
    data: clients = [],
    currentData,
    isError,
    isLoading: loading,
    refetch,
  } = useAssignableClientsQuery();
  // clients never read are not "no clients"
  const failed = isError && currentData === undefined;
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<RecordId[]>([]);
  const [toast, setToast] = useState('');
  // A ref keeps the timer's id across renders without causing one.
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Stops a pending toast timer when the view goes away, so that it does not set state after
  // unmounting.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // until the first search every client shows, those without a name too
  const [searched, setSearched] = useState(false);
  // The match ignores case and may fall anywhere in the name: "AR" finds "Parent". Once a search
  // has been made, a client without a friendlyName gives undefined here and is filtered out,
  // whatever the needle.
  const needle = search.toLowerCase();
  const visible = searched
    ? clients.filter(client => client.friendlyName?.toLowerCase().includes(needle))
    : clients;

  // Clearing the field comes through here as well, with an empty text, so searched stays true from
  // the first change onwards.
  const onSearch = (text: string) => {
    setSearched(true);
    setSearch(text);
  };

  // The updater works on the latest list, so two quick ticks both count. Toggling 4 in [4, 9]
  // gives [9], and toggling it again gives [9, 4]; an id is therefore never held twice.
  const toggle = (userId: RecordId) =>
    setChosen(ids => (ids.includes(userId) ? ids.filter(id => id !== userId) : [...ids, userId]));

  // The earlier timer has to be cancelled first: a second reason opened 3 seconds after the first
  // would otherwise be wiped by the first timer after only half a second.
  const learnMore = (reason: string) => {
    setToast(reason);
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(''), REASON_SHOWN_MS);
  };

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (loading) return <SelectionLoader />;
  if (failed) return <LoadFailed what="your clients" onRetry={handled(refetch)} />;
  return (
    <View style={styles.fill}>
      <SearchBarEditable
        searchString={search}
        onChangeText={onSearch}
        onClear={() => onSearch('')}
        isDisabled={clients.length === 0}
      />
      <FlatList
        style={styles.fill}
        data={visible}
        scrollEnabled={visible.length > 0}
        keyExtractor={client => String(client.userId)}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <AssignmentEmptyView
            imageSource={IMAGES.NO_RESULT_2}
            title="No results for this keyword"
            message="Please check your keyword or make sure you type correct keyword"
          />
        }
        renderItem={({ item: client, index }) => {
          // This one value adds the bar and "Learn more" and swaps the checkbox for the icon, so a
          // barred client's row offers nothing that calls toggle.
          const reason = disabledReason(client, assignmentLanguage);
          // Empty for a client without a name; the accessibility labels then fall back to
          // "Client", so a screen reader still has something to announce.
          const name = eachWordCapitalised(client.friendlyName ?? '');
          return (
            <View style={styles.row}>
              <ProfilePlaceholder name={client.friendlyName} index={index} size={32} textSize={14} />
              <View style={styles.texts}>
                <STextI style={styles.name}>{name}</STextI>
                <STextI style={styles.details}>
                  {eachWordCapitalised(`${client.companyName} | ${languageName(client.language)}`)}
                  {reason ? ' | ' : null}
                </STextI>
                {reason ? (
                  <Pressable accessibilityRole="button" onPress={() => learnMore(reason)}>
                    <STextI style={styles.learnMore}>Learn more</STextI>
                  </Pressable>
                ) : null}
              </View>
              {reason ? (
                <View accessibilityLabel={`${name || 'Client'} cannot be chosen`}>
                  <Icon icon={IcDisableCheckbox} width={20} height={20} />
                </View>
              ) : (
                <SCheckBox
                  label={name || 'Client'}
                  isSelected={chosen.includes(client.userId)}
                  onPress={() => toggle(client.userId)}
                />
              )}
            </View>
          );
        }}
      />
      <View style={styles.footer}>
        <STextI style={styles.count}>{`${chosen.length} clients selected`}</STextI>
        <SButtonV2
          buttonLabel="Assign"
          buttonBG={TONE.slate}
          disabledBgColor={TONE.sand}
          disabled={chosen.length === 0}
          style={styles.assign}
          onClick={() => onAssign(chosen)}
        />
      </View>
      <Toast
        message={toast}
        visible={toast !== ''}
        type="error"
        duration={3000}
        customToastStyle={styles.toast}
      />
    </View>
  );
}

/**
 * fill on both the outer view and the list gives the list the height left between the search field
 * and the footer, which keeps the count and the button in view while the rows scroll. The toast is
 * placed absolutely, so it lies over the content without pushing it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: TONE.cloudLine },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  texts: { flex: 1 },
  name: { ...FONT_SIZE.F14_SB, color: TONE.navy },
  details: { ...FONT_SIZE.F12_R, color: TONE.pewter, marginTop: 2 },
  learnMore: { ...FONT_SIZE.F12_SB, color: COLOR.blueDark[400] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  count: { ...FONT_SIZE.F14_SB, color: TONE.navy },
  // the kit's button fills its row: beside the count it takes the width of its label
  assign: { width: 'auto', paddingHorizontal: scale(24) },
  toast: { position: 'absolute', top: 8, left: 0, right: 0 },
});
