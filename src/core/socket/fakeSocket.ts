// A stand-in for the browser's WebSocket that a test drives by hand.
import type { SocketLike } from './hqWs';

export interface FakeSocket extends SocketLike {
  url: string;
  readyState: number;
  sent: unknown[];
  /** The server accepts the connection. */
  accept(): void;
  /** The server sends one text frame. */
  receive(frame: string): void;
  /** The connection ends (after an error too). */
  drop(): void;
}

export function fakeSocketClass() {
  const instances: FakeSocket[] = [];
  class Fake implements FakeSocket {
    readyState = 0;
    sent: unknown[] = [];
    onopen: SocketLike['onopen'] = null;
    onmessage: SocketLike['onmessage'] = null;
    onclose: SocketLike['onclose'] = null;
    onerror: SocketLike['onerror'] = null;
    constructor(public url: string) {
      instances.push(this);
    }
    send(data: string) {
      if (this.readyState !== 1) throw new Error('InvalidStateError');
      this.sent.push(JSON.parse(data));
    }
    accept() {
      this.readyState = 1;
      this.onopen?.({});
    }
    receive(frame: string) {
      this.onmessage?.({ data: frame });
    }
    drop() {
      this.readyState = 3;
      this.onerror?.({});
      this.onclose?.({});
    }
  }
  return { Fake, instances, last: () => instances[instances.length - 1] };
}
