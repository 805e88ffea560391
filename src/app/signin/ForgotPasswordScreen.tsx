/*
 * Draws the form that asks for a password reset code and, once the request succeeds, moves on with
 * the address. EmailInput reports both the text and its validity; the validity enables the button,
 * and the submit guard's busy flag shows it as loading.
 */
import React, { useState } from 'react';
import { AppButton } from '@/components/AppButton';
import { STextI } from '@/components/STextI';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { requestForgotPassword } from '@/services/auth';
import { handled } from '@/services/handled';
import { useAppDispatch } from '@/store';
import type { SignedOutScreenProps } from '../routes';
import { EmailInput } from './EmailInput';
import { SignedOutFrame } from './SignedOutFrame';
import { SignedOutHeader } from './SignedOutHeader';
import { signInStyles as styles } from './styles';

/** Asks for a reset code for an address, then moves on to the reset screen. */
export function ForgotPasswordScreen({ navigation }: SignedOutScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  // Starts false to agree with the empty address, which EmailInput counts as invalid.
  const [enable, setEnable] = useState(false);
  const { busy: loading, run } = useSubmitGuard();

  const requestCode = () =>
    run(async () => {
      const sent = await dispatch(requestForgotPassword(email));
      // Without a truthy result the screen stays as it is, with the typed address kept for another
      // try.
      if (sent) navigation.navigate('ResetPassword', { email });
    });

  return (
    <SignedOutFrame>
      <SignedOutHeader onBack={navigation.goBack} />
      <STextI style={styles.title}>Reset your password</STextI>
      <STextI style={styles.subtitle}>
        Enter your email ID and we’ll send you a secure magic code to reset your password
      </STextI>
      <EmailInput email={email} onChange={setEmail} onValidate={setEnable} />
      <AppButton
        title="Reset password"
        enable={enable}
        loading={loading}
        onPress={handled(requestCode)}
        style={styles.button}
      />
    </SignedOutFrame>
  );
}
