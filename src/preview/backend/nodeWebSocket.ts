import { WebSocket as NodeWebSocket } from 'ws';

// Node 20 (Jest) has no WebSocket of its own; MSW replaces the global one with
// its interceptor, so one must exist before the server starts listening.
const host = globalThis as { WebSocket?: unknown };
if (typeof host.WebSocket === 'undefined') host.WebSocket = NodeWebSocket;
