// How the native sides read a local file handed to them as an address: Android's
// `Uri.parse("file://" + path).getPath()` (blob-util's download manager destination) and iOS's
// `[RCTConvert NSURL:]` then `URL.path` (the share sheet's files). Both end the path at the first
// "?" or "#" and decode its %-escapes as UTF-8.

const decoder = new TextDecoder('utf-8');
const isHex = (text: string) => /^[0-9a-f]{2}$/i.test(text);

// a malformed escape or byte sequence reads as U+FFFD, as Android's decoder reads it
function percentDecoded(text: string): string {
  let out = '';
  let bytes: number[] = [];
  const flush = () => {
    out += decoder.decode(new Uint8Array(bytes));
    bytes = [];
  };
  for (let i = 0; i < text.length; i++) {
    const escape = text.slice(i + 1, i + 3);
    if (text[i] === '%' && isHex(escape)) {
      bytes.push(parseInt(escape, 16));
      i += 2;
      continue;
    }
    flush();
    out += text[i] === '%' ? '\ufffd' : text[i];
  }
  flush();
  return out;
}

/** The file a `file://` address names, as the native side opens it. */
export function nativePathOf(fileUrl: string): string {
  const rest = fileUrl.replace(/^file:\/\//i, '');
  // an authority, if any, runs to the path's first "/"
  const path = rest.slice(Math.max(rest.search(/[/?#]/), 0));
  return percentDecoded(path.split(/[?#]/)[0]);
}

/** The file blob-util's download manager writes for the path it is given. */
export const downloadManagerPath = (path: string) => nativePathOf(`file://${path}`);
