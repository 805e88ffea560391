// Room names come from the service; only a plain name may become the last segment of the address.
const ROOM_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** The room's address under the environment's https base, or undefined when either is unusable. */
export function dailyRoomUrl(baseUrl: string, roomName: string): string | undefined {
  if (!ROOM_NAME.test(roomName)) return undefined;
  try {
    const base = new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
    if (base.protocol !== 'https:') return undefined;
    return new URL(roomName, base).toString();
  } catch {
    return undefined;
  }
}
