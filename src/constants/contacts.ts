// Contact details that interface texts show. They are settings of each deployment, kept apart from the
// wording so that a build changes them in one place; these values are stand-ins for the real ones.
export const CONTACTS = Object.freeze({
  /** the crisis intervention unit's e-mail address */
  crisisUnitEmail: 'crisis-unit@orvane.example',
  /** the two crisis lines, each written as "(+65)", a blank and its digits */
  crisisLines: ['(+65) 60000000', '(+65) 60000001'] as const,
  /** the care-navigation team's address, for sessions a provider cannot edit */
  careNavigationEmail: 'care-navigation@orvane.example',
  /** the providers' support address */
  providerSupportEmail: 'provider-support@orvane.example',
});
