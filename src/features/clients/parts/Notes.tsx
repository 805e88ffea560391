/*
 * Shows the first provider note, or an empty-state text, above a button that opens the AddNote
 * screen. Whether a note exists decides the body, the button's label and the params sent to that
 * screen. Nothing is saved here: the card reads its props, navigates and fires events.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { ToggleText } from '@/components/ToggleText';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { ProviderEvents } from '@/services/ProviderEvents';
import { DateFormats, convertDateToFormat } from '@/utils/dateHelpers';
import type { ClientProfile, ProviderNoteRecord } from '../records';
import { OverviewCard, cardStyles } from './OverviewCard';

/** The provider's own note on the client, with the button that adds or edits it. */
export function Notes({
  data,
  clientProfile,
}: {
  data: ProviderNoteRecord[] | undefined;
  clientProfile: ClientProfile | undefined;
}) {
  const { navigate } = useNavigationUtils();
  // Only the first record is used. An undefined list and an empty one both give undefined, which
  // means no note yet.
  const current = data?.[0];
  // One handler serves adding and editing: with a note, isEdit is true and editData is the record
  // itself; without one they are false and an empty object. While the profile is undefined,
  // clientId goes out as an empty string and role as undefined.
  const onPress = () => {
    navigate('AddNote', {
      clientId: clientProfile?.userId ?? '',
      role: clientProfile?.providerRole,
      isEdit: current !== undefined,
      editData: current ?? {},
      type: 'ADD_NOTE',
    });
    ProviderEvents.Client.onProviderNotesClick();
  };
  return (
    <OverviewCard title="Provider notes">
      <View style={cardStyles.panel}>
        {current === undefined ? (
          <STextI style={cardStyles.text}>{PROVIDER_CONTENT.NO_NOTES_STATE}</STextI>
        ) : (
          <>
            <ToggleText
              text={current.note ?? ''}
              numberOfLines={2}
              showReadMoreOnly
              onReadMoreCallback={ProviderEvents.Client.onReadMoreProviderNotesClick}
            />
            <STextI style={cardStyles.muted}>
              {convertDateToFormat(current.updatedAt, DateFormats.FULL_DATE_TIME)}
            </STextI>
          </>
        )}
        <SPressable
          title={current === undefined ? PROVIDER_CONTENT.ADD_NOTE_CTA : PROVIDER_CONTENT.EDIT_NOTE_CTA}
          mode="secondary"
          onPress={onPress}
        />
      </View>
    </OverviewCard>
  );
}
