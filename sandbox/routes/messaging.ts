import { randomBytes } from 'node:crypto';
import express, { type Request, type Response, type Router } from 'express';
import type { RecordedRequest, RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { demoConversations, type StoredConversation, type StoredMessage } from '../fixtures/messaging';

const CONVERSATIONS_PER_PAGE = 10;
const MESSAGES_PER_PAGE = 10;
const MAX_FILE_BYTES = 5_242_880;

export const conversationsOf = (ctx: RouteContext): StoredConversation[] => {
  const data = ctx.state.data as Record<string, unknown>;
  if (data.conversations === undefined) data.conversations = demoConversations();
  return data.conversations as StoredConversation[];
};

const lastOf = (c: StoredConversation) => c.messages[c.messages.length - 1];
const ownConversations = (ctx: RouteContext, providerId: number) =>
  conversationsOf(ctx).filter(c => ctx.owns(providerId, c));
const totalUnread = (ctx: RouteContext, providerId: number) =>
  ownConversations(ctx, providerId).reduce((sum, c) => sum + c.unreadCount, 0);

const listItem = (c: StoredConversation) => ({
  id: c.id,
  conversationId: c.id,
  userId: c.userId,
  user: { userId: c.userId, friendlyName: c.friendlyName },
  providerRole: c.providerRole,
  unreadCount: c.unreadCount,
  lastMessage: lastOf(c) ?? {},
  channelType: c.channelType,
});

const ATTACHMENT_BY_MIME: [RegExp, number][] = [
  [/^image\//, 0],
  [/^audio\//, 2],
  [/pdf/, 3],
];

// a stored file is served as what it was sent as when that is a kind the chat shows (a picture, a
// voice note, a PDF); anything else, a page or an SVG with script among them, only as bytes to save
const SHOWN = /^(image\/(png|jpe?g|gif|webp|heic|heif|bmp)|audio\/[\w.+-]+|application\/pdf)$/;
const mimeOf = (part: FormPart) => {
  const type = part.type?.trim().toLowerCase() ?? '';
  return SHOWN.test(type) ? type : 'application/octet-stream';
};

interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  bytes: Buffer;
}

// A multipart body split into its parts; enough for the app's one form.
function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = /boundary="?([^";]+)"?/.exec(contentType)?.[1];
  if (!boundary) return [];
  const parts: FormPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      if (name !== undefined)
        parts.push({
          name,
          filename: /filename="([^"]*)"/.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          bytes: chunk.subarray(split + 4),
        });
    }
    start = next;
  }
  return parts;
}

export function registerMessagingRoutes(router: Router, ctx: RouteContext, control: Router) {
  const signedIn = (req: Request, res: Response) => {
    const providerId = ctx.providerOf(req);
    if (providerId === undefined) fail(res, 401, 'Unauthorized');
    return providerId;
  };
  /** The caller's conversation of the path's id, or a 404 reply: another provider's is not there for them. */
  const conversationFor = (req: Request, res: Response) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return undefined;
    const found = ownConversations(ctx, providerId).find(c => c.id === req.params.conversationId);
    if (!found) fail(res, 404, 'Conversation not found');
    return found;
  };
  const providerOf = (c: StoredConversation) => c.providerId ?? ctx.state.data.provider.id;
  // what happens in a conversation reaches the sockets of its own provider only
  const push = (c: StoredConversation, event: string, payload: unknown) =>
    ctx.io
      .of('/websocket')
      .to(`provider:${providerOf(c)}`)
      .emit(event, payload);
  const pushUnreadTotal = (c: StoredConversation) =>
    push(c, 'unread_count', { totalUnreadCount: totalUnread(ctx, providerOf(c)) });
  let sequence = 0;
  const addMessage = (
    c: StoredConversation,
    fields: Omit<StoredMessage, 'id' | 'conversationId' | 'createdAt' | 'deleted'>,
  ) => {
    sequence += 1;
    const message: StoredMessage = {
      id: `${c.id}-s${Date.now()}-${sequence}`,
      conversationId: c.id,
      createdAt: new Date().toISOString(),
      deleted: false,
      ...fields,
    };
    c.messages.push(message);
    return message;
  };

  router.post('/pevio/chat/conversations', (req, res) => {
    const providerId = signedIn(req, res);
    if (providerId === undefined) return;
    const { page = 1, searchTerm = '', readStatus } = req.body ?? {};
    const text = String(searchTerm).trim().toLowerCase();
    const rows = ownConversations(ctx, providerId)
      .filter(c => (readStatus === 'unread' ? c.unreadCount > 0 : true))
      .filter(c => text === '' || c.friendlyName.toLowerCase().includes(text))
      // the latest activity first
      .sort((a, b) => String(lastOf(b)?.createdAt ?? '').localeCompare(String(lastOf(a)?.createdAt ?? '')));
    const from = (Math.max(1, Number(page) || 1) - 1) * CONVERSATIONS_PER_PAGE;
    ok(res, {
      data: rows.slice(from, from + CONVERSATIONS_PER_PAGE).map(listItem),
      unreadCount: totalUnread(ctx, providerId),
      pages: Math.ceil(rows.length / CONVERSATIONS_PER_PAGE),
    });
  });

  router.post('/coach/chat/read/:conversationId', (req, res) => {
    const c = conversationFor(req, res);
    if (!c) return;
    c.unreadCount = 0;
    ok(res, {});
    pushUnreadTotal(c);
  });

  router.post('/provider/sos', (req, res) => {
    if (signedIn(req, res) === undefined) return;
    ok(res, {});
  });

  router.get('/velin/conversations/:conversationId/messages', (req, res) => {
    const c = conversationFor(req, res);
    if (!c) return;
    const page = Math.max(1, Number(req.query.page) || 1);
    const newestFirst = [...c.messages].reverse();
    ok(res, newestFirst.slice((page - 1) * MESSAGES_PER_PAGE, page * MESSAGES_PER_PAGE));
  });

  router.post(
    '/velin/conversations/:conversationId/messages',
    express.raw({ type: 'multipart/form-data', limit: '6mb' }),
    (req, res) => {
      const c = conversationFor(req, res);
      if (!c) return;
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const parts = parseMultipart(body, req.header('content-type') ?? '');
      const text = parts.find(p => p.name === 'message')?.bytes.toString('utf8') ?? '';
      const file = parts.find(p => p.name === 'attachments');
      // what the recorded request shows of the form: field names, the text and the file's size
      (res.locals.recorded as RecordedRequest).body = {
        message: text,
        ...(file
          ? { attachments: { filename: file.filename, type: file.type, size: file.bytes.length } }
          : {}),
      };
      if (file && file.bytes.length > MAX_FILE_BYTES) return fail(res, 422, 'File too large');
      if (!file && text === '') return fail(res, 422, 'A message needs a text or a file');
      const type = ATTACHMENT_BY_MIME.find(([pattern]) => pattern.test(file?.type ?? ''))?.[1] ?? 3;
      // a name nobody can guess: the address is known only to those who read the message
      const content = `/media/chat/${encodeURIComponent(c.id)}/${randomBytes(16).toString('hex')}`;
      if (file) ctx.state.uploads.set(content, { type: mimeOf(file), bytes: Buffer.from(file.bytes) });
      const message = addMessage(c, {
        senderId: providerOf(c),
        message: text,
        attachments: file ? [{ type, content }] : [],
      });
      ok(res, message);
      push(c, 'new_message', message);
    },
  );

  router.delete('/velin/conversations/:conversationId/messages/:messageId', (req, res) => {
    const c = conversationFor(req, res);
    if (!c) return;
    const message = c.messages.find(m => m.id === req.params.messageId);
    if (!message) return fail(res, 404, 'Message not found');
    if (message.senderId !== providerOf(c)) return fail(res, 403, 'Not your message');
    message.deleted = true;
    ok(res, {});
    push(c, 'message_deleted', { conversationId: c.id, messageId: message.id });
  });

  // a client writes: the message is stored, pushed, and the unread totals follow
  control.post('/messaging/client-message', (req, res) => {
    const { conversationId, message = 'Hello', attachments = [] } = req.body ?? {};
    const c = conversationsOf(ctx).find(conv => conv.id === conversationId);
    if (!c) return res.status(404).json({ ok: false });
    const stored = addMessage(c, { senderId: c.userId, message: String(message), attachments });
    c.unreadCount += 1;
    push(c, 'new_message', stored);
    pushUnreadTotal(c);
    res.json(stored);
  });
  // a new client's conversation appears, the demo provider's unless a `providerId` says otherwise
  control.post('/messaging/new-client', (req, res) => {
    const { userId, friendlyName = 'New client', providerId } = req.body ?? {};
    const id = `conv-${userId}`;
    const c: StoredConversation = {
      id,
      ...(providerId === undefined ? {} : { providerId: Number(providerId) }),
      userId: Number(userId),
      friendlyName: String(friendlyName),
      providerRole: '0',
      channelType: 'coach',
      unreadCount: 0,
      messages: [],
    };
    conversationsOf(ctx).push(c);
    push(c, 'new_client', { userId });
    res.json({ ok: true, id });
  });
  // what happens while the app is away: every socket is dropped first, then clients write, messages
  // are deleted and edited with nothing pushed, so the app learns of it only by asking again
  control.post('/messaging/while-away', (req, res) => {
    const { conversationId, count = 0, deleted = [], changed = [] } = req.body ?? {};
    const c = conversationsOf(ctx).find(conv => conv.id === conversationId);
    if (!c) return res.status(404).json({ ok: false });
    for (const socket of ctx.io.of('/websocket').sockets.values()) socket.conn.close();
    const written = Array.from({ length: Number(count) }, (_, i) =>
      addMessage(c, { senderId: c.userId, message: `Away ${i + 1}`, attachments: [] }),
    );
    c.unreadCount += written.length;
    for (const id of deleted as string[]) {
      const message = c.messages.find(m => m.id === id);
      if (message) message.deleted = true;
    }
    for (const { id, message: text } of changed as { id: string; message: string }[]) {
      const message = c.messages.find(m => m.id === id);
      if (message) message.message = String(text);
    }
    res.json({ ok: true, written: written.map(m => m.id) });
  });
  // events that reach the app together: deletions, then clients' messages, all pushed in one tick
  control.post('/messaging/burst', (req, res) => {
    const { deleted = [], writes = [] } = req.body ?? {};
    const find = (id: unknown) => conversationsOf(ctx).find(conv => conv.id === id);
    // each provider whose conversations changed hears their new total once, after the rest
    const touched = new Map<number, StoredConversation>();
    for (const { conversationId, messageId } of deleted as { conversationId: string; messageId: string }[]) {
      const c = find(conversationId);
      const message = c?.messages.find(m => m.id === messageId);
      if (!c || !message) continue;
      message.deleted = true;
      push(c, 'message_deleted', { conversationId, messageId });
      touched.set(providerOf(c), c);
    }
    for (const { conversationId, message } of writes as { conversationId: string; message: string }[]) {
      const c = find(conversationId);
      if (!c) continue;
      c.unreadCount += 1;
      push(
        c,
        'new_message',
        addMessage(c, { senderId: c.userId, message: String(message), attachments: [] }),
      );
      touched.set(providerOf(c), c);
    }
    for (const c of touched.values()) pushUnreadTotal(c);
    res.json({ ok: true });
  });
  // how many app sockets are connected now
  control.get('/messaging/sockets', (_req, res) =>
    res.json({ connected: ctx.io.of('/websocket').sockets.size }),
  );
  // every socket loses its connection as a network drop would; the clients reconnect by themselves
  control.post('/messaging/drop-sockets', (_req, res) => {
    for (const socket of ctx.io.of('/websocket').sockets.values()) socket.conn.close();
    res.json({ ok: true });
  });
}
