/*
 * Shows the escalation guidelines for a client at critical risk as a card in a fading, transparent
 * modal. The parent owns the visibility: nothing here keeps state, and both the close button and
 * the system's close request call the same onClose. The wording comes from PROVIDER_CONTENT. Main
 * bullets and indented sub-bullets share one component, while the last bullet is cut into pieces
 * by boldNumberPieces so that some of them can be drawn bold.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcClose } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { boldNumberPieces } from '../sos';

/**
 * Measured once, as the module loads. The card's limits below derive from it: a window 400 wide
 * and 800 high gives a card 360 wide and at most 640 high.
 */
const WINDOW = Dimensions.get('window');

/**
 * The order here is the order on screen. Each text also serves as the React key of its bullet, so
 * no two entries may be equal.
 */
const SUB_POINTS = [
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_ONE,
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_TWO,
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_THREE,
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_FOUR,
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_FIVE,
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_SIX,
  PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_SUBPOINT_SEVEN,
];

/** One bullet line; an e-mail address follows the text after a tab, underlined. */
export function BulletText({
  text,
  subBullet = false,
  email,
}: {
  text: string;
  subBullet?: boolean;
  email?: string;
}) {
  // The address is a text nested in the bullet's own text, so it flows and wraps with it. An
  // absent or empty email draws neither the tab nor the address.
  return (
    <STextI style={[styles.bullet, subBullet && styles.sub]}>
      {`• ${text}`}
      {email ? (
        <>
          {'\t'}
          <STextI style={styles.email}>{email}</STextI>
        </>
      ) : null}
    </STextI>
  );
}

/** The last bullet: the crisis lines, their numbers in bold. */
export function BoldText() {
  // The pieces come from one constant text, so their order stays the same between renders and the
  // index can serve as key.
  return (
    <STextI style={styles.bullet}>
      {'• '}
      {boldNumberPieces(PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_THREE).map((piece, index) => (
        <STextI key={index} style={piece.bold ? styles.bold : undefined}>
          {piece.text}
        </STextI>
      ))}
    </STextI>
  );
}

/** How to escalate a client at critical risk: whom to write to, what to send, whom to call. */
export function CaseNoteSOSModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // On Android the hardware back button reaches an open Modal through onRequestClose; without it,
  // back would leave the card open.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={GLOBAL.hitSlopMax}
              onPress={onClose}
              style={styles.close}
            >
              <Icon icon={IcClose} />
            </Pressable>
            <STextI accessibilityRole="header" style={styles.title}>
              {PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_HEADER}
            </STextI>
            <View style={styles.body}>
              <BulletText
                text={PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_ONE}
                email={PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_ONE_MAIL}
              />
              <BulletText text={PROVIDER_CONTENT.ORVANE_SOS_GUIDELINES_BODY_TWO} />
              {SUB_POINTS.map(point => (
                <BulletText key={point} text={point} subBullet />
              ))}
              <View style={styles.gap} />
              <BoldText />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a maximum height, not a fixed one: short text gives a short card, and longer text
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW.width * 0.9,
    maxHeight: WINDOW.height * 0.8,
    backgroundColor: getColor('warning', 50),
    borderColor: getColor('warning', 300),
    borderWidth: 1,
    borderRadius: scale(12),
  },
  content: { padding: scale(16) },
  close: { alignSelf: 'flex-end' },
  title: { ...FONT_SIZE.F16_SB, color: getColor('warning', 800), marginBottom: scale(8) },
  body: { paddingLeft: scale(6), gap: scale(4) },
  bullet: { ...FONT_SIZE.F14_R, color: getColor('gray', 800) },
  sub: { paddingLeft: scale(20) },
  email: { color: getColor('blue', 700), textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  gap: { height: 16 },
});
