// The chat's faces and colours, read by every bubble, the header and the composer.
import { COLOR, FONT_FAMILY_INTER, TONE } from '@/theme';

/**
 * Background entries are colours and most others bare font family names, for a part to put into
 * its own style; timeText is a pair of colour and face. The `as const` makes the entries read-only
 * for the type checker, but does not freeze the object at run time.
 */
export const CHAT_THEME = {
  provider: {
    header: { userName: FONT_FAMILY_INTER.SemiBold },
    otherMessageBackground: COLOR.white,
    selfMessageBackground: TONE.azureWash,
    deletedMessageBackground: TONE.hazeLight,
    timeText: { color: TONE.ash, fontFamily: FONT_FAMILY_INTER.Regular },
    messageText: FONT_FAMILY_INTER.Regular,
    deleteText: FONT_FAMILY_INTER.Italic,
    duration: FONT_FAMILY_INTER.Regular,
    assignment: {
      title: FONT_FAMILY_INTER.Medium,
      subTitle: FONT_FAMILY_INTER.Regular,
      buttonText: FONT_FAMILY_INTER.Bold,
    },
    chatWithCta: { buttonText: FONT_FAMILY_INTER.Bold },
    chatPdfView: { fileName: FONT_FAMILY_INTER.Regular, fileType: FONT_FAMILY_INTER.Medium },
    attachmentView: { fileName: FONT_FAMILY_INTER.SemiBold, fileSize: FONT_FAMILY_INTER.Regular },
    footer: { input: FONT_FAMILY_INTER.Regular, label: FONT_FAMILY_INTER.Regular },
  },
} as const;
