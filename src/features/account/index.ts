// What other features may use of the provider's account.
export { Validators } from './validators';
export type { PasswordRule } from './validators';
export { PasswordRules } from './parts/PasswordRules';
export { ProviderProfile } from './screens/ProviderProfile';
export { ProfileScreen } from './screens/ProfileScreen';
export { BillingScreen } from './screens/BillingScreen';
export { ReportScreen } from './screens/ReportScreen';
export { PrivacyScreen } from './screens/PrivacyScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
