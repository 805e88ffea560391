// Runs before any module of a suite loads: the process stands where a device would, with no
// WebSocket in Node 20, so the socket client gets the `ws` implementation.
global.WebSocket = global.WebSocket || require('ws');
