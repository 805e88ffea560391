// Runs in every suite before any module loads.

// Node 20 has no WebSocket; the socket client reaches the sandbox through `ws`.
global.WebSocket = global.WebSocket || require('ws');

// jest/setup.ts unmounts each test's screens itself, after the replies in flight have landed
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
