/*
 * Places the shared toast over the list and derives its visibility from the message alone. An
 * empty message means hidden, so there is no separate flag to keep in step, and clearing it is
 * left to `onHide`'s owner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeTopSpacing } from '@/components/navigationBar';
import { Toast } from '@/components/Toast';
import type { ReminderToast as ReminderToastState } from '../useAssignmentReminders';

/** How a reminder went, over the list just below the top inset. */
export function ReminderToast({ toast, onHide }: { toast: ReminderToastState; onHide(): void }) {
  const top = useSafeTopSpacing();
  return (
    <Toast
      message={toast.message}
      type={toast.type}
      visible={toast.message !== ''}
      onHide={onHide}
      customToastStyle={[styles.toast, { top }]}
    />
  );
}

const styles = StyleSheet.create({ toast: { position: 'absolute', left: 16, right: 16 } });
