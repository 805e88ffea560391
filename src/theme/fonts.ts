// On a phone the Inter faces are bundled with the app (react-native.config.js) and found by name.
export function registerFonts(): void {}
