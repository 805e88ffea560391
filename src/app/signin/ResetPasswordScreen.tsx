import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { InputText } from '../../components/InputText';
import { KeyboardContainer } from '../../components/KeyboardContainer';
import { STextI } from '../../components/STextI';
import { PasswordRules } from '../../features/account';
import { resetForgotPassword } from '../../services/auth';
import { useAppDispatch } from '../../store';
import type { SignedOutScreenProps } from '../routes';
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
  const [loading, setLoading] = useState(false);
  const mismatch = confirmation !== '' && confirmation !== password;
  const enable =
    code.length >= CODE_LENGTH && password !== '' && confirmation !== '' && rulesMet && !mismatch;

  const reset = async () => {
    setLoading(true);
    await dispatch(resetForgotPassword({ code, password, email }));
    setLoading(false);
  };

  return (
    <View style={styles.screen}>
      <KeyboardContainer keyboardVerticalOffset={10} style={styles.form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
          <InputText
            label="Password"
            placeholder="Enter your password"
            testID="PasswordInput"
            isPassword
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <PasswordRules password={password} onValidation={setRulesMet} />
          <InputText
            label="Confirm password"
            placeholder="Confirm new password"
            testID="ConfirmPasswordInput"
            isPassword
            value={confirmation}
            onChangeText={setConfirmation}
            autoCapitalize="none"
            autoCorrect={false}
            errorMessage={mismatch ? 'Passwords do not match!' : undefined}
          />
          <AppButton
            title="Reset password"
            enable={enable}
            loading={loading}
            onPress={reset}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardContainer>
    </View>
  );
}
