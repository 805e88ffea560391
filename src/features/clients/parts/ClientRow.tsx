/*
 * Draws one entry of the client list and passes the whole item back through onOpen when pressed.
 * The user part of the item gives the tag, the initials and the texts, and the item's own status
 * gives the coloured label at the end of the second line. A Profiler around the row reports each
 * render to reportRender under the client's user ID.
 */
import React, { memo, Profiler } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { SCard } from '@/components/SCard';
import { STextI } from '@/components/STextI';
import { getCaseID } from '@/constants/caseId';
import { getClientName, getClientStatus } from '@/constants/labels';
import { FONT_SIZE, getColor, scale } from '@/theme';
import { reportRender } from '@/utils/renderProbe';
import { textEllipses, toSentenceCaseMultipleWords } from '@/utils/text';
import type { ClientListItem } from '../records';
import { EAPTag } from './EAPTag';

/**
 * Company names are shortened to this limit before the line itself is clipped, which leaves room
 * for the status after them.
 */
const COMPANY_LIMIT = 24;

export interface ClientRowProps {
  item: ClientListItem;
  /**
   * Has to stay the same function between renders of the list: memo compares props by identity, so
   * a new function each time would redraw every row.
   */
  onOpen: (item: ClientListItem) => void;
}

/**
 * One client of the Clients tab: initials, name, case ID, organisation and status. It draws again only
 * when its own client changes, so a new page draws only its own rows.
 */
export const ClientRow = memo(function ClientRowBody({ item, onOpen }: ClientRowProps) {
  const { userId, friendlyName, companyName, tags } = item.user;
  // A blank name drops the name line altogether, and the case ID then leads the texts.
  const hasName = typeof friendlyName === 'string' && friendlyName.trim() !== '';
  // An empty company also drops its separator: the line reads "ID・Company・Status" with one and
  // "ID・Status" without.
  const company = typeof companyName === 'string' ? companyName : '';
  // When no status comes back, the label is empty and the text keeps the colour of the details
  // style.
  const status = getClientStatus(item.status);
  return (
    <Profiler id={`ClientRow-${String(userId)}`} onRender={reportRender}>
      <SCard onPress={() => onOpen(item)} customStyles={{ cardStyle: styles.card }}>
        <View style={styles.tag}>
          <EAPTag tags={tags} />
        </View>
        <Avatar name={getClientName(userId, friendlyName)} />
        <View style={styles.texts}>
          {hasName && (
            <STextI numberOfLines={1} style={styles.name}>
              {toSentenceCaseMultipleWords(friendlyName)}
            </STextI>
          )}
          <STextI numberOfLines={1} style={styles.details}>
            {`${getCaseID(userId)}・${company ? `${textEllipses(company, COMPANY_LIMIT)}・` : ''}`}
            <STextI style={[styles.details, { color: status?.labelColor }]}>{status?.label ?? ''}</STextI>
          </STextI>
        </View>
      </SCard>
    </Profiler>
  );
});

/**
 * The tag is placed absolutely and takes no room in the row; the larger top padding keeps the
 * texts clear of it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    padding: scale(12),
    paddingTop: scale(16),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    borderRadius: scale(8),
  },
  tag: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, gap: scale(2) },
  name: { ...FONT_SIZE.F16_SB, color: getColor('gray', 900) },
  details: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
});
