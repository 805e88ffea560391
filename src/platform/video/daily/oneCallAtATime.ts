import type { DailyCallPort } from './types';

/**
 * The library refuses a new call object while an earlier one is not destroyed, so a call opened
 * right after another closed waits for the earlier destroy to complete.
 */
export function oneCallAtATime(create: () => DailyCallPort): () => Promise<DailyCallPort> {
  let lastDestroy: Promise<void> = Promise.resolve();
  return async () => {
    await lastDestroy;
    const call = create();
    const destroy = call.destroy;
    return {
      ...call,
      destroy: () => {
        lastDestroy = destroy().catch(() => undefined);
        return lastDestroy;
      },
    };
  };
}
