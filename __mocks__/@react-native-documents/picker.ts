// A recording stand-in for the document picker: `setNextDocument` sets what the next pick gives
// (nothing: the provider cancels).
interface FakeDocument {
  uri: string;
  name?: string;
  size?: number;
  type?: string;
}

const holder = globalThis as { __documentPicker?: { next: FakeDocument | undefined } };
/**
 * Kept on the global, so a test and the app share one slot even when their module registries
 * differ.
 */
const state = (holder.__documentPicker ??= { next: undefined });

export function setNextDocument(document: FakeDocument | undefined): void {
  state.next = document;
}

export const types = { pdf: 'application/pdf' };
export const errorCodes = { OPERATION_CANCELED: 'OPERATION_CANCELED' };

export const isErrorWithCode = (error: unknown): error is { code: string } =>
  typeof error === 'object' && error !== null && 'code' in error;

export async function pick() {
  const document = state.next;
  // Emptied before the outcome is decided, so a document serves one pick; a second pick without a
  // new setNextDocument rejects as cancelled.
  state.next = undefined;
  if (!document) throw Object.assign(new Error('cancelled'), { code: errorCodes.OPERATION_CANCELED });
  return [document];
}

// Registered when the module loads; drops a document that the previous test set but never picked.
beforeEach(() => {
  state.next = undefined;
});
