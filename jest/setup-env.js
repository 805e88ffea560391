// Runs in every suite before any module loads.

// Node 20 has no WebSocket; the socket client reaches the sandbox through `ws`.
global.WebSocket = global.WebSocket || require('ws');
