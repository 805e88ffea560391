// A browser tab has no system bars to style.
export function SystemBars() {
  return null;
}
