/*
 * Keeps the open responses of listening pages in one set and writes each push to them as a
 * server-sent event; a response leaves the set when its connection closes.
 */
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

/** Pages listening on the server-sent-events stream; a push goes to every one of them. */
export class PushHub {
  private readonly listeners = new Set<ServerResponse>();

  listen(response: ServerResponse) {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    response.write(': listening\n\n');
    this.listeners.add(response);
    response.on('close', () => this.listeners.delete(response));
  }

  broadcast(message: PushMessage): number {
    // The blank line ends the event. JSON escapes line breaks, so the message always fits on one
    // data line.
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const listener of this.listeners) listener.write(event);
    return this.listeners.size;
  }

  closeAll() {
    for (const listener of this.listeners) listener.end();
    this.listeners.clear();
  }
}
