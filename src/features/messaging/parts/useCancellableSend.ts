import { useCallback, useEffect, useRef } from 'react';
import { useSubmitGuard } from '@/components/useSubmitGuard';

// a press on the spinner this soon after the send is the send's own second tap, not a cancel
export const CANCEL_AFTER_MS = 500;

/**
 * One send at a time through the submit guard, cancellable through its signal by a press meant for
 * it, and cancelled when the composer goes (the chat closed).
 */
export function useCancellableSend() {
  const { busy, run } = useSubmitGuard();
  const upload = useRef<{ controller: AbortController; startedAt: number } | undefined>(undefined);

  useEffect(() => () => upload.current?.controller.abort(), []);

  const send = useCallback(
    <T>(write: (signal: AbortSignal) => Promise<T>) =>
      run(async () => {
        const controller = new AbortController();
        upload.current = { controller, startedAt: Date.now() };
        try {
          return await write(controller.signal);
        } finally {
          if (upload.current?.controller === controller) upload.current = undefined;
        }
      }),
    [run],
  );

  const cancel = useCallback(() => {
    const current = upload.current;
    if (!current || Date.now() - current.startedAt < CANCEL_AFTER_MS) return;
    current.controller.abort();
  }, []);

  return { sending: busy, send, cancel };
}
