// React Native's WebSocket takes headers as its third argument, so the token
// stays out of the address (and out of server access logs).
type NativeWebSocket = new (
  url: string,
  protocols?: string | string[] | null,
  options?: { headers?: Record<string, string> },
) => WebSocket;

export function openWebSocket(address: string, token: string | null): WebSocket {
  const Socket = WebSocket as unknown as NativeWebSocket;
  return token ? new Socket(address, null, { headers: { Authorization: `Bearer ${token}` } }) : new Socket(address);
}
