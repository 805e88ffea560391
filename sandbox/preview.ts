// Serves the built web preview as a real host would: text files compressed (brotli, else gzip), the
// content-hashed files under assets/ cached for a year, the page itself checked again on every load.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Request, RequestHandler, Response } from 'express';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Vite names every file it writes under assets/ after a hash of its content, so such a file never changes
const HASHED_DIR = 'assets';
const CACHE_HASHED = 'public, max-age=31536000, immutable';
const CACHE_PAGE = 'no-cache';
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts: brotli, then gzip; none for "identity" only. */
export function acceptedEncoding(header: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some(param => /^\s*q=0(?:\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

const compress = (body: Buffer, encoding: Encoding) =>
  encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves the files of `dir`, and its index.html for any other page address (the app routes itself). */
export function servePreview(dir: string): RequestHandler {
  const root = path.resolve(dir);
  const page = path.join(root, 'index.html');
  // each file is compressed once per encoding and version, then served from memory
  const compressed = new Map<string, Promise<Buffer>>();

  const fileFor = async (req: Request): Promise<string | undefined> => {
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return undefined;
    }
    const file = path.join(root, path.normalize(relative));
    if (file !== root && !file.startsWith(root + path.sep)) return undefined;
    if (await isFile(file)) return file;
    // a missing built file is missing; any other address is a page of the app
    return relative.startsWith(`/${HASHED_DIR}/`) ? undefined : page;
  };

  const send = async (req: Request, res: Response, file: string) => {
    const hashed = path.relative(root, file).startsWith(HASHED_DIR + path.sep);
    res.setHeader('Cache-Control', hashed ? CACHE_HASHED : CACHE_PAGE);
    const extension = path.extname(file);
    if (!COMPRESSIBLE.has(extension)) return res.sendFile(file, { cacheControl: false });
    res.setHeader('Vary', 'Accept-Encoding');
    const encoding = acceptedEncoding(req.header('accept-encoding'));
    if (!encoding) return res.sendFile(file, { cacheControl: false });
    const { mtimeMs } = await stat(file);
    const key = `${encoding} ${mtimeMs} ${file}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then(raw => compress(raw, encoding));
      compressed.set(key, body);
    }
    res.type(extension).setHeader('Content-Encoding', encoding);
    res.send(await body);
  };

  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    fileFor(req)
      .then(file => (file ? send(req, res, file) : next()))
      .catch(next);
  };
}
