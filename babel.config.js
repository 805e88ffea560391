module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // "@/x" is src/x everywhere: Metro and Jest read it here, TypeScript and Vite from their own configs
  plugins: [['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }]],
};
