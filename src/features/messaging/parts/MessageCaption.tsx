import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/theme';
import { TextMessage } from './TextMessage';

/** The message's own text under a picture, a voice note or a file; nothing when it has none. */
export function MessageCaption({ text, isUserSender }: { text: string; isUserSender: boolean }) {
  if (text === '') return null;
  return (
    <View style={styles.below}>
      <TextMessage text={text} isUserSender={isUserSender} />
    </View>
  );
}

const styles = StyleSheet.create({ below: { marginTop: scale(18) } });
