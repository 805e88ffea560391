import React from 'react';
import { Pressable } from 'react-native';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { STextI } from '@/components/STextI';
import { userLogout } from '@/services/auth';
import { useAppDispatch } from '@/store';

/** The provider's settings: the account screens and sign-out. */
export function ProviderProfile() {
  const dispatch = useAppDispatch();
  return (
    <PlaceholderScreen title="ProviderProfile">
      <Pressable accessibilityRole="button" onPress={() => dispatch(userLogout())}>
        <STextI>Log out</STextI>
      </Pressable>
    </PlaceholderScreen>
  );
}
