/*
 * Checks the option lists and place names of the location sheets against one small clinic list,
 * with a table row for each branch of the functions under test.
 */
import { getClinicNameById, getSessionClinics, getSessionType } from './pickers';

const clinic = (id: string, name: string, timing: Record<string, string[]> = {}) => ({ id, name, timing });
/**
 * Weekday 1 has both times, weekday 2 has one and weekday 3 has no entry, so the hours table below
 * meets a full range, an incomplete one and a missing one.
 */
const CLINICS = [clinic('c1', 'NOVENA', { '1': ['09:00 AM', '06:00 PM'], '2': ['09:00 AM'] })];

describe('the location sheets', () => {
  // In-person sessions need service "10" and a clinic together: the first row lacks the service,
  // the second lacks the clinic.
  it.each([
    ['a coach', ['0'], CLINICS, ['Virtual session']],
    ['in-person care without clinics', ['10'], [], []],
    ['both, with a clinic', ['1', '10'], CLINICS, ['Virtual session', 'In-person session']],
    ['neither', ['2'], CLINICS, []],
  ])('offer %s its kinds of session', (_case, services, clinics, labels) => {
    expect(getSessionType(services, clinics).map(option => option.label)).toEqual(labels);
  });

  it.each([
    [1, '09:00 AM-06:00 PM'],
    [2, 'Unavailable'],
    [3, 'Unavailable'],
  ])('list every clinic with its hours on weekday %i', (weekday, subLabel) => {
    expect(getSessionClinics(CLINICS, weekday)).toEqual([
      { label: 'NOVENA', value: 'c1', selected: false, subLabel },
    ]);
  });

  it.each([
    ['virtual', 'Virtual'],
    ['c1', 'NOVENA'],
    // a clinic the list does not hold (not loaded yet, or gone) is never called virtual
    ['c9', 'In-person'],
  ])('name the place %s', (id, name) => {
    expect(getClinicNameById(CLINICS, id)).toBe(name);
  });
});
