// Pictures only the sessions screens show.
import outOffice from './outOffice.png';
import providertz from './providertz.png';
import rescheduleUnavailable from './rescheduleUnavailable.png';

/**
 * Frozen, so an importer cannot replace a picture for the others; each value serves directly as an
 * image source.
 */
export const SESSION_IMAGES = Object.freeze({
  OUT_OFFICE: outOffice,
  PROVIDER_TZ: providertz,
  RESCHEDULE_UNAVAILABLE: rescheduleUnavailable,
});
