/*
 * Keeps the address and password in local state and sends them with the login thunk once both
 * count as valid. The two checks take different roads: EmailInput reports its verdict through
 * setEmailValid, while the password is judged here on each render. The submit guard wraps the
 * dispatch and gives the button its loading state.
 */
import React, { useState } from 'react';
import { Image, Pressable } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { STextI } from '@/components/STextI';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { Validators } from '@/features/account';
import { userLogin } from '@/services/auth';
import { handled } from '@/services/handled';
import { useAppDispatch } from '@/store';
import { IMAGES } from '@/theme';
import type { SignedOutScreenProps } from '../routes';
import { useInit } from '../useInit';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { SignedOutFrame } from './SignedOutFrame';
import { signInStyles as styles } from './styles';

/** Sign-in with e-mail and password; a stored token then shows the signed-in side. */
export function SignInScreen({ navigation }: SignedOutScreenProps<'SignIn'>) {
  // The returned readiness is not used, so the form can be filled in while the configuration is
  // still loading.
  useInit();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValid, setEmailValid] = useState(false);
  const { busy: loading, run } = useSubmitGuard();
  // The empty case is settled first, so validatePassword is not asked about it and a deleted
  // password turns the button off.
  const passwordValid = password !== '' && Validators.validatePassword(password);

  const handleLogin = () => run(() => dispatch(userLogin({ email, password })));

  return (
    <SignedOutFrame>
      <Image source={IMAGES.ORVANE_ZUZIZEZ_LOGO} resizeMode="contain" style={styles.logo} />
      <STextI style={styles.title}>Welcome to zuzizez app</STextI>
      <STextI style={styles.subtitle}>Manage bookings, schedules, and clients</STextI>
      <EmailInput email={email} onChange={setEmail} onValidate={setEmailValid} />
      <PasswordInput password={password} onChange={setPassword} />
      <AppButton
        title="Login"
        enable={emailValid && passwordValid}
        loading={loading}
        onPress={handled(handleLogin)}
        style={styles.button}
      />
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')}>
        <STextI style={styles.link}>Forgot password?</STextI>
      </Pressable>
    </SignedOutFrame>
  );
}
