/*
 * Checks how a participant map becomes an ordered set of tiles, and which room addresses are
 * accepted. The first test feeds the output of getCallItems into tileTypeOf, since a tile's type
 * depends on the whole set and not on its key alone.
 */
import { getCallItems, tileTypeOf, TileType } from './callItems';
import { dailyRoomUrl } from './dailyRoom';

const track = (state: string) => ({ state });
const person = (screenState = 'off') => ({
  tracks: {
    video: track('playable'),
    audio: track('playable'),
    screenVideo: track(screenState),
    screenAudio: track('off'),
  },
});

it('lists the own item first, then each participant, with a screen item only while a share shows', () => {
  // The map lists remote first, yet local leads the result because its key is seeded beforehand. A
  // share in "loading" already counts as showing.
  const items = getCallItems({ remote: person('loading'), local: person() });
  expect(Object.keys(items)).toEqual(['local', 'remote', 'remote-screen']);
  expect(Object.keys(items).map(key => tileTypeOf(key, items))).toEqual([
    TileType.Thumbnail,
    TileType.Thumbnail,
    TileType.Full,
  ]);
  const after = getCallItems({ local: person(), remote: person('off') });
  expect(Object.keys(after).map(key => [key, tileTypeOf(key, after)])).toEqual([
    ['local', TileType.Thumbnail],
    ['remote', TileType.Full],
  ]);
});

// A base without a final slash keeps its path. Names with dots or slashes fail the name pattern,
// and an unparsable base throws inside and comes back as undefined.
it.each([
  ['https://rooms.example/', 'orvane-room-1', 'https://rooms.example/orvane-room-1'],
  ['https://rooms.example/base', 'room_2', 'https://rooms.example/base/room_2'],
  ['https://rooms.example/', '../admin', undefined],
  ['https://rooms.example/', 'a/b', undefined],
  ['https://rooms.example/', '', undefined],
  ['http://rooms.example/', 'room', undefined],
  ['not an address', 'room', undefined],
])('the room address of %s and %s is %s', (base, room, expected) => {
  expect(dailyRoomUrl(base, room)).toBe(expected);
});
