// Live snapshots over Server-Sent Events. A client opens one channel (a long GET) and adds or removes
// document watches on it with small POSTs; every snapshot of a watched document goes down the
// channel in write order. A client that reconnects opens a new channel and watches again, and gets
// each document's current state first.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { encodeData } from '../src/backend/cloud/local/wire';
import { DocumentReference } from '../src/backend/cloud/values';
import { canRead } from './access_rules';
import type { DocumentStore } from './document_store';
import { HttpError } from './http_util';

const MAX_CHANNELS_PER_USER = 64;
const MAX_WATCHES_PER_CHANNEL = 256;
const HEARTBEAT_MS = 15_000;

interface Channel {
  readonly id: string;
  readonly uid: string;
  readonly res: ServerResponse;
  /**
   * Maps the client's watch id to the function that ends its store listener.
   */
  readonly watches: Map<string, () => void>;
  readonly heartbeat: ReturnType<typeof setInterval>;
}

/**
 * Owns the open channels. A channel belongs to the user who opened it, and it leaves the map when
 * its response closes or closeAll runs.
 */
export class LiveChannels {
  private readonly channels = new Map<string, Channel>();

  constructor(private readonly store: DocumentStore) {}

  /**
   * The limit is checked before any header is written, so the 65th channel of a user can still be
   * answered with an ordinary 429.
   */
  open(uid: string, res: ServerResponse): void {
    const owned = [...this.channels.values()].filter((c) => c.uid === uid).length;
    if (owned >= MAX_CHANNELS_PER_USER)
      throw new HttpError('resource-exhausted', 'Too many live channels', 429);
    const id = randomBytes(12).toString('base64url');
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.flushHeaders();
    // A line starting with a colon is a comment in an event stream: clients ignore it, but it
    // keeps traffic flowing on an idle connection.
    const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    const channel: Channel = { id, uid, res, watches: new Map(), heartbeat };
    this.channels.set(id, channel);
    res.on('close', () => this.drop(channel));
    // The client needs this id to name the channel in its later watch and unwatch requests.
    res.write(`event: ready\ndata: ${JSON.stringify({ channel: id })}\n\n`);
  }

  /**
   * May run twice for one channel, since closeAll drops it and the response's "close" event does
   * so again; the second pass finds nothing left to stop.
   */
  private drop(channel: Channel): void {
    clearInterval(channel.heartbeat);
    for (const stop of channel.watches.values()) stop();
    channel.watches.clear();
    this.channels.delete(channel.id);
  }

  private channelOf(id: string, uid: string): Channel {
    const channel = this.channels.get(id);
    if (!channel) throw new HttpError('not-found', 'No such live channel');
    // Knowing a channel id is not enough: each watch and unwatch must come from the user who
    // opened it.
    if (channel.uid !== uid) throw new HttpError('permission-denied', 'Not your live channel');
    return channel;
  }

  watch(channelId: string, uid: string, sub: string, path: string): void {
    const channel = this.channelOf(channelId, uid);
    if (channel.watches.has(sub)) throw new HttpError('already-exists', 'This watch id is in use');
    if (channel.watches.size >= MAX_WATCHES_PER_CHANNEL) {
      throw new HttpError('resource-exhausted', 'Too many watches on one channel', 429);
    }
    let reference: DocumentReference;
    try {
      reference = new DocumentReference(path);
    } catch {
      throw new HttpError('invalid-argument', 'Invalid document path');
    }
    // Checked against the current data before listening, so a refusal answers the watch request
    // itself rather than appearing as an event on the channel.
    const decision = canRead(uid, reference.path, this.store.peek(reference).data);
    if (!decision.allowed) {
      throw new HttpError('permission-denied', `Missing or insufficient permissions: ${decision.reason}`);
    }
    // The blank line ends the event. JSON.stringify escapes line breaks inside strings, so a
    // message always fits on one data line.
    const send = (message: unknown) => channel.res.write(`data: ${JSON.stringify(message)}\n\n`);
    const stop = this.store.listen(reference, {
      next: (snapshot) => {
        // A document that stops being the user's ends the watch instead of showing it.
        const allowed = canRead(uid, reference.path, snapshot.data);
        if (!allowed.allowed) {
          send({
            sub,
            error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
          });
          channel.watches.get(sub)?.();
          channel.watches.delete(sub);
          return;
        }
        // The data key is left out when the snapshot has none, so a missing document arrives with
        // just sub and exists.
        send({ sub, exists: snapshot.exists, ...(snapshot.data ? { data: encodeData(snapshot.data) } : {}) });
      },
      error: (error) => {
        send({ sub, error: { code: 'internal', message: String(error) } });
        // Frees the id, so the client can watch again under the same one.
        channel.watches.delete(sub);
      },
    });
    channel.watches.set(sub, stop);
  }

  /**
   * An unknown watch id is ignored, so unwatching twice does no harm.
   */
  unwatch(channelId: string, uid: string, sub: string): void {
    const channel = this.channelOf(channelId, uid);
    channel.watches.get(sub)?.();
    channel.watches.delete(sub);
  }

  closeAll(): void {
    // Works on a copy because drop removes entries from the map. Listeners stop before the
    // response ends, so no snapshot is written after the end.
    for (const channel of [...this.channels.values()]) {
      this.drop(channel);
      channel.res.end();
    }
  }

  get size(): number {
    return this.channels.size;
  }
}
