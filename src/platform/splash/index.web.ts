// The web preview has no boot splash.
export function hideSplash(): void {}
