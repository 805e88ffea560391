/*
 * Gathers the bundled pictures under constant keys, so a screen names a key and this map decides
 * which picture stands behind it. The imports are static, which lets the bundler resolve each
 * picture while it builds.
 */
import approved from '@/assets/images/approved.png';
import certified from '@/assets/images/certified.png';
import chooseDirection from '@/assets/images/chooseDirection.png';
import clientCoverBg from '@/assets/images/clientCoverBg.png';
import confirmation from '@/assets/images/confirmation.png';
import creditbg from '@/assets/images/creditbg.png';
import empty from '@/assets/images/empty.png';
import empty2 from '@/assets/images/empty2.png';
import error from '@/assets/images/error.png';
import fileTypeDoc from '@/assets/images/fileTypeDoc.png';
import fileTypeImg from '@/assets/images/fileTypeImg.png';
import fileTypePdf from '@/assets/images/fileTypePdf.png';
import fileTypeUrl from '@/assets/images/fileTypeUrl.png';
import lightning from '@/assets/images/lightning.png';
import logo from '@/assets/images/logo.png';
import noEap from '@/assets/images/noEap.png';
import orvaneZuzizezLogo from '@/assets/images/orvaneZuzizezLogo.png';
import proficiency from '@/assets/images/proficiency.png';
import success from '@/assets/images/success.png';
import unread from '@/assets/images/unread.png';

/**
 * Keys and picture names often differ (NO_RESULT shows empty, ORVANE_NAV_LOGO shows logo), so
 * search for the key, not the picture, before changing an entry. Freezing stops an entry from
 * being replaced at run time.
 */
export const IMAGES = Object.freeze({
  NO_RESULT: empty,
  CLIENT_OVERVIEW_COVER: clientCoverBg,
  CREDIT: creditbg,
  NO_EAP: noEap,
  SUCCESS: success,
  ERROR: error,
  FILE_TYPE_URL: fileTypeUrl,
  FILE_TYPE_PDF: fileTypePdf,
  FILE_TYPE_IMG: fileTypeImg,
  FILE_TYPE_DOC: fileTypeDoc,
  DIRECTION: chooseDirection,
  ORVANE_ZUZIZEZ_LOGO: orvaneZuzizezLogo,
  ORVANE_NAV_LOGO: logo,
  LIGHTNING: lightning,
  NO_RESULT_2: empty2,
  APPROVED_LOGO: approved,
  // the lower-case l is the key every screen uses
  PROFIlE_BULLET: proficiency,
  CERTIFIED: certified,
  UNREAD: unread,
  CONFIRMATION: confirmation,
});

/**
 * Derived from the map, so a new entry widens the type by itself and a misspelt key fails to
 * compile.
 */
export type ImageKey = keyof typeof IMAGES;
