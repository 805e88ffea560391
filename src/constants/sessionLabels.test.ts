/*
 * Checks how session status codes, provider role codes and file names become the words, icons and
 * images shown for a session. Codes go in as decimal texts, the form the label tables are keyed
 * by. The expected words are written out here instead of being read from the text table, so a
 * changed text fails just as a changed mapping does.
 */
import { IcMeetingInPerson2, IcMeetingOnsite2, IcMeetingVirtual2 } from '@/components/icons';
import { IMAGES } from '@/theme/images';
import {
  BookedBy,
  getFileType,
  getMeetingIcon,
  getMeetingStatusLabel,
  getProviderRoleLabels,
} from './sessionLabels';
import { PROVIDER_CONTENT } from './texts';

// Two codes may share a label, as "1" and "5" do. The last row has no label and must give
// undefined, not an empty text.
it.each([
  ['0', 'Confirmed'],
  ['1', 'In progress'],
  ['5', 'In progress'],
  ['6', 'Client last min cancelled'],
  ['7', 'Provider no show'],
  ['8', 'Client no show'],
  ['9', 'Pending'],
  ['10', 'Request expired'],
  ['11', 'Provider last min cancelled'],
  ['12', 'Cancelled'],
  ['13', undefined],
])('session status %s reads %j', (status, label) => {
  expect(getMeetingStatusLabel(status)).toBe(label);
});

// The last three roles have no row of their own and reach the "Provider" fallback.
it.each([
  ['0', 'Coaching'],
  ['1', 'Clinical'],
  ['5', 'Nutrition consultation'],
  ['8', 'Executive coaching'],
  ['9', 'Legal consultation'],
  ['10', 'In-person'],
  ['12', 'Onsite'],
  ['3', 'Provider'],
  ['11', 'Provider'],
  ['14', 'Provider'],
])('provider role %s is a %s session', (role, label) => {
  expect(getProviderRoleLabels(role)).toBe(label);
});

// A numeric enum also maps each number back to its name, so 2 gives "RESPONDER", which is then the
// key of the text.
it('names who booked by the key of its text, both ways', () => {
  expect(PROVIDER_CONTENT[BookedBy[BookedBy.RESPONDER] as keyof typeof PROVIDER_CONTENT]).toBe('responder');
  expect(BookedBy.CARE_NAVIGATOR).toBe(3);
  expect(BookedBy[0]).toBe('MATCHED_PROVIDER_ENTRY');
});

it.each([
  ['12', IcMeetingOnsite2],
  ['10', IcMeetingInPerson2],
  ['0', IcMeetingVirtual2],
  ['2', IcMeetingVirtual2],
])('draws role %s with its meeting icon', (role, icon) => {
  expect(getMeetingIcon(role)).toBe(icon);
});

// The text after the last dot decides: "README" has no dot and counts whole, "archive." leaves an
// empty extension, and the address ends in "pdf?sig=1", which is no known extension.
describe('getFileType', () => {
  it.each([
    ['Report.PDF', 'pdf', IMAGES.FILE_TYPE_PDF],
    ['holiday.photo.JPEG', 'image', IMAGES.FILE_TYPE_IMG],
    ['scan.webp', 'image', IMAGES.FILE_TYPE_IMG],
    ['notes.docx', 'doc', IMAGES.FILE_TYPE_DOC],
    ['https://files.example/plan.pdf?sig=1', 'external', IMAGES.FILE_TYPE_URL],
    ['README', 'external', IMAGES.FILE_TYPE_URL],
    ['archive.', 'external', IMAGES.FILE_TYPE_URL],
  ])('of %s is %s', (name, type, img) => {
    expect(getFileType(name)).toEqual({ type, img });
  });

  it.each(['', undefined, null])('of %j is nothing', name => {
    expect(getFileType(name)).toBeUndefined();
  });
});
