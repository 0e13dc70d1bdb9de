// Browsers cannot set WebSocket headers, so the identity token travels in the
// address as an extra query parameter.
export function openWebSocket(address: string, token: string | null): WebSocket {
  return new WebSocket(token ? `${address}&token=${encodeURIComponent(token)}` : address);
}
