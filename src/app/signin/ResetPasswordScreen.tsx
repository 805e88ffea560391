/*
 * Holds the code, the new password and its repetition as local state and works out from them, on
 * each render, whether the button may be pressed. The address comes in with the route, is shown in
 * the subtitle and is sent along with the code and password. PasswordRules reports its verdict
 * back through setRulesMet, so the button stays off until that child has spoken. A press goes
 * through the submit guard, whose busy flag is the button's loading state.
 */
import React, { useState } from 'react';
import { AppButton } from '@/components/AppButton';
import { InputText } from '@/components/InputText';
import { STextI } from '@/components/STextI';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { PasswordRules } from '@/features/account';
import { resetForgotPassword } from '@/services/auth';
import { handled } from '@/services/handled';
import { useAppDispatch } from '@/store';
import type { SignedOutScreenProps } from '../routes';
import { PasswordInput } from './PasswordInput';
import { SignedOutFrame } from './SignedOutFrame';
import { SignedOutHeader } from './SignedOutHeader';
import { signInStyles as styles } from './styles';

const CODE_LENGTH = 4;

/** Sets a new password with the mailed code; success signs the provider in. */
export function ResetPasswordScreen({ navigation, route }: SignedOutScreenProps<'ResetPassword'>) {
  const { email } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [rulesMet, setRulesMet] = useState(false);
  const { busy: loading, run } = useSubmitGuard();
  // An empty confirmation is not a mismatch, so no error shows before the second field is used.
  // Once it holds one character it is compared in full: "F" against "Fresh" is already an error.
  const mismatch = confirmation !== '' && confirmation !== password;
  // maxLength on the field caps the code at the same 4, so in effect this asks for exactly 4
  // characters.
  const enable =
    code.length >= CODE_LENGTH && password !== '' && confirmation !== '' && rulesMet && !mismatch;

  const reset = () => run(() => dispatch(resetForgotPassword({ code, password, email })));

  return (
    <SignedOutFrame>
      <SignedOutHeader onBack={navigation.goBack} />
      <STextI style={styles.title}>Reset your password</STextI>
      <STextI style={styles.subtitle}>{`You’re reseting password for ${email}`}</STextI>
      <InputText
        label="Magic code"
        placeholder="Enter magic code"
        testID="MagicCodeInput"
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        value={code}
        onChangeText={setCode}
      />
      <PasswordInput password={password} onChange={setPassword} />
      <PasswordRules password={password} onValidation={setRulesMet} />
      <PasswordInput
        label="Confirm password"
        placeholder="Confirm new password"
        testID="ConfirmPasswordInput"
        password={confirmation}
        onChange={setConfirmation}
        errorMessage={mismatch ? 'Passwords do not match!' : undefined}
      />
      <AppButton
        title="Reset password"
        enable={enable}
        loading={loading}
        onPress={handled(reset)}
        style={styles.button}
      />
    </SignedOutFrame>
  );
}
