import React from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { hasNotch } from '@/utils/device';
import { isIos } from '@/utils/platform';
import { scale } from '@/theme';

export interface FormButtonProps {
  title: string;
  enable: boolean;
  loading: boolean;
  onPress(): void;
}

/** A form's button under its fields: raised off the bottom edge except on iOS devices with a notch. */
export function FormButton({ title, enable, loading, onPress }: FormButtonProps) {
  const raised = !(isIos() && hasNotch());
  return (
    <AppButton
      title={title}
      enable={enable}
      loading={loading}
      onPress={onPress}
      style={[styles.button, raised && styles.raised]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: scale(16) },
  raised: { marginBottom: 24 },
});
