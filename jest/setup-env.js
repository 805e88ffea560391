// Runs in every suite before any module loads.

// Node 20 has no WebSocket; the socket client reaches the sandbox through `ws`.
global.WebSocket = global.WebSocket || require('ws');

// Each worker process gets its own sandbox port, so parallel suites and parallel Jest runs never
// share one. The development settings read this origin instead of the default sandbox address.
process.env.ORVANE_SANDBOX_ORIGIN = `http://127.0.0.1:${20000 + (process.pid % 30000)}`;
