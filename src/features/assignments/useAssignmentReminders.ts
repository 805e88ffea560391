import { useCallback, useState } from 'react';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { PROVIDER_CONTENT } from '@/constants/texts';
import type { RecordId } from '@/services/guards';
import { reminderOutcome, sendAssignmentReminder } from './api';

export interface ReminderToast {
  message: string;
  type: 'success' | 'error';
}

/**
 * Reminders of a client's assignments while their screen is open: one request at a time, and an item
 * that was reminded (or that the service says was already reminded) stays disabled.
 */
export function useAssignmentReminders(clientId: RecordId) {
  const [remindedIds, setRemindedIds] = useState<ReadonlySet<RecordId>>(new Set());
  const [toast, setToast] = useState<ReminderToast>({ message: '', type: 'success' });
  const { run } = useSubmitGuard();

  /** True once the reminder was asked for; false for a press while another reminder runs. */
  const sendReminder = useCallback(
    async (assignmentId: RecordId): Promise<boolean> => {
      const asked = await run(async () => {
        const outcome = reminderOutcome(await sendAssignmentReminder(assignmentId, clientId));
        if (outcome.remembered) setRemindedIds(ids => new Set(ids).add(assignmentId));
        if (outcome.sent) setToast({ message: PROVIDER_CONTENT.REMINDER_SENT, type: 'success' });
        else if (outcome.message) setToast({ message: outcome.message, type: 'error' });
        return true;
      });
      return asked === true;
    },
    [run, clientId],
  );

  const clearToast = useCallback(() => setToast(current => ({ ...current, message: '' })), []);
  return { remindedIds, sendReminder, toast, clearToast };
}
