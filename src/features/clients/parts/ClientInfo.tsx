/*
 * Builds the header of a client's overview from one profile that may still be undefined.
 * clientNameOf settles the name and how it is written, infoLine joins the match date, age and
 * gender, and the component lays them out with the status, the organisation and the case ID. A
 * press on the case ID chip comes back here to raise the toast, while the message button hands
 * control to the parent.
 */
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { Avatar } from '@/components/Avatar';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Toast } from '@/components/Toast';
import { Icon } from '@/components/icons/Icon';
import { IcChevronLeft } from '@/components/icons';
import { getCaseID } from '@/constants/caseId';
import {
  getClientAge,
  getClientGender,
  getClientName,
  getClientOrg,
  getProviderRole,
  isUnmatchedClient,
} from '@/constants/labels';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { FONT_SIZE, GLOBAL, IMAGES, getColor, scale } from '@/theme';
import { DateFormats, convertDateToFormat } from '@/utils/dateHelpers';
import { toSentenceCase, toSentenceCaseMultipleWords } from '@/utils/text';
import type { ClientProfile } from '../records';
import { CaseId } from './CaseId';
import { Status } from './Status';

/** The client's name as the overview shows it, and whether the case ID stands for it. */
export function clientNameOf(profile: ClientProfile | undefined) {
  // A missing name, or one that is not a string, becomes an empty text, so the trim below has a
  // string to work on.
  const name = typeof profile?.name === 'string' ? profile.name : '';
  // A name of blanks counts as no name: "  " trims to "" and sets the flag, just as a missing name
  // does.
  return { clientName: getClientName(profile?.userId, name), showUpperCaseName: name.trim() === '' };
}

/**
 * "Matched on" the date, then the age after a "・", then the gender: after a "・" only when an age
 * stands before it, else after a blank.
 */
function infoLine(profile: ClientProfile | undefined): string {
  const matched = fillPlaceholder(
    PROVIDER_CONTENT.MATCHED_ON_DATE,
    '{{date}}',
    convertDateToFormat(profile?.createdAt, DateFormats.FULL_DATE),
  );
  // An empty text means there is no age. With age "34" and gender "Female" the line ends in "・ 34
  // ・ Female"; with no age it ends in the date and " Female"; with no gender it stops after "・
  // 34".
  const age = getClientAge(profile);
  const gender = toSentenceCase(getClientGender(profile));
  const withAge = age === '' ? matched : `${matched} ・ ${age}`;
  if (gender === '') return withAge;
  return age === '' ? `${withAge} ${gender}` : `${withAge} ・ ${gender}`;
}

export interface ClientInfoProps {
  data: ClientProfile | undefined;
  /**
   * Called by the message button, which is left out for an unmatched client.
   */
  onViesMsg: () => void;
}

/** The overview's header: cover, initials, name and status, the client's details and the chat button. */
export function ClientInfo({ data, onViesMsg }: ClientInfoProps) {
  const { goBack } = useNavigationUtils();
  // The text doubles as the toast's visibility: empty means hidden. onHide must set it back to
  // empty, or the next copy would set the same text again and bring up no new toast.
  const [toast, setToast] = useState('');
  // The flag picks the spelling below: capitals when the case ID stands for the name, sentence
  // case for each word of a real name.
  const { clientName, showUpperCaseName } = clientNameOf(data);
  const caseId = getCaseID(data?.userId);
  return (
    <View>
      <ImageBackground source={IMAGES.CLIENT_OVERVIEW_COVER} style={styles.cover}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={GLOBAL.hitSlopMax}
          onPress={goBack}
          style={styles.back}
        >
          <Icon icon={IcChevronLeft} width={scale(24)} height={scale(24)} />
        </Pressable>
        <Avatar name={clientName} customStyle={styles.avatar} />
      </ImageBackground>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <STextI numberOfLines={1} style={styles.name}>
            {showUpperCaseName ? clientName.toUpperCase() : toSentenceCaseMultipleWords(clientName)}
          </STextI>
          <Status status={data?.status} />
        </View>
        <STextI style={styles.details}>{infoLine(data)}</STextI>
        <View style={styles.row}>
          <STextI numberOfLines={1} style={styles.details}>
            {`${getProviderRole(data?.providerRole).label} ・ ${getClientOrg(data)}`}
          </STextI>
          <STextI style={styles.details}>・</STextI>
          <CaseId caseId={caseId} onPress={() => setToast('Copied')} />
        </View>
        {!isUnmatchedClient(data?.status) && (
          <SPressable title={PROVIDER_CONTENT.VIEW_MESSAGES} mode="secondary" onPress={onViesMsg} />
        )}
      </View>
      <Toast visible={toast !== ''} message={toast} type="success" onHide={() => setToast('')} />
    </View>
  );
}

/**
 * The avatar hangs half out of the cover: its bottom is minus half this size, and the cover's
 * bottom margin is the same half, so the body starts below it. At a size of 72, 36 lie on the
 * cover and 36 under it. Change the size here and all three stay in step.
 */
const AVATAR = scale(72);

/**
 * The zIndex of the name row lifts it over the siblings drawn after it, which would otherwise
 * cover whatever reaches out of the row. The name may shrink, so a long one gives way to the
 * status beside it.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: scale(120), marginBottom: AVATAR / 2 },
  back: { position: 'absolute', top: scale(12), left: scale(16) },
  avatar: {
    position: 'absolute',
    left: scale(16),
    bottom: -AVATAR / 2,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: getColor('white'),
  },
  body: { paddingHorizontal: scale(16), paddingTop: scale(12), gap: scale(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), zIndex: 10 },
  name: { ...FONT_SIZE.F20_SB, color: getColor('gray', 900), flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4), flexWrap: 'wrap' },
  details: { ...FONT_SIZE.F14_R, color: getColor('gray', 600), flexShrink: 1 },
});
