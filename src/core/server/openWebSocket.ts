// Browsers cannot set WebSocket headers; the token travels in the address only.
export function openWebSocket(address: string, _token: string | null): WebSocket {
  return new WebSocket(address);
}
