import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListEndState } from '@/store';
import { scale } from '@/theme';
import { LoadFailed } from './LoadFailed';
import { SLoader } from './SLoader';

export interface ListEndProps {
  state: ListEndState;
  /** asks for the page that failed again */
  onRetry: () => void;
  /** what shows while the next page is on its way (null: nothing); the kit's small spinner by default */
  loader?: ReactNode;
}

/** The end of a paged list: the next page on its way, or the line that it could not be loaded. */
export function ListEnd({ state, onRetry, loader }: ListEndProps) {
  if (state === 'loading') return <>{loader === undefined ? <SLoader /> : loader}</>;
  if (state === 'idle') return null;
  return (
    <View testID="ListEndFailed" style={styles.failed}>
      <LoadFailed what="more" onRetry={onRetry} inline />
    </View>
  );
}

const styles = StyleSheet.create({ failed: { paddingHorizontal: scale(16) } });
