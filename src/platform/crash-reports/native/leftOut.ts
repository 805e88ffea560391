/** Stands for a part of the crash reporter the native release bundle leaves out: using it fails loudly. */
export function leftOut(name: string): () => never {
  return () => {
    throw new Error(`${name} is left out of the native release bundle (see metro.config.js)`);
  };
}
