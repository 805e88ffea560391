// Recording fake of the keep-awake module: whether the screen is held on, and how often it was.
interface KeepAwakeRecord {
  active: boolean;
  activations: number;
  deactivations: number;
}

const holder = globalThis as { __keepAwakeRecord?: KeepAwakeRecord };
export const keepAwakeRecord: KeepAwakeRecord = (holder.__keepAwakeRecord ??= {
  active: false,
  activations: 0,
  deactivations: 0,
});

export function resetKeepAwakeRecord() {
  Object.assign(keepAwakeRecord, { active: false, activations: 0, deactivations: 0 });
}

export function activateKeepAwake() {
  keepAwakeRecord.active = true;
  keepAwakeRecord.activations += 1;
}

export function deactivateKeepAwake() {
  keepAwakeRecord.active = false;
  keepAwakeRecord.deactivations += 1;
}

export function useKeepAwake() {}

export default function KeepAwake() {
  return null;
}
