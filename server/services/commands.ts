// Operator commands of the stand-in services: act as a patient in the chats and the
// video channel, push to the doctors' topic, and read the outbox (mails with their
// links, pushes). They reach the platform that holds the data directory when one runs,
// wherever it listens, so its listeners and devices hear about it; otherwise they work on
// the database directly.

import type { Database } from 'better-sqlite3';
import WebSocket from 'ws';

import type { ServerMessage } from '../../src/protocol/platform_messages';
import { runningPlatform } from '../db/data_dir_lock';
import { appointmentParties } from './chat/people';
import { OPERATOR_HEADER } from './operator/operator_routes';
import { OperationError, OPERATIONS } from './operator/operations';
import { readOutbox, type OutboxKind } from './outbox';
import { servicesRuntime } from './runtime';
import { operatorToken } from './secrets';
import type { ServicesSettings } from './services_context';
import { issueVideoToken } from './video/tokens';
import { patientIdentity } from '../../src/protocol/chat_identity';

/**
 * Commands write their output through `print`, so the caller decides where the lines go.
 */
export interface ServicesCommandContext {
  readonly db: Database;
  readonly settings: ServicesSettings;
  print(line: string): void;
}

export interface ServicesCommand {
  readonly name: string;
  readonly usage: string;
  run(args: string[], ctx: ServicesCommandContext): Promise<void>;
}

/** The platform that holds the data directory, with the address it answers at; null when none runs. */
function listeningPlatform(settings: ServicesSettings): { pid: number; url: string } | null {
  const holder = runningPlatform(settings.dataDir);
  if (!holder) return null;
  // A platform without an address yet must not count as absent: null would make runRemotely's
  // caller write to the database behind its back.
  if (holder.url === null) throw new OperationError(`The local platform (process ${holder.pid}) is still starting: try again in a moment.`);
  return { pid: holder.pid, url: holder.url };
}

/** The running platform's answer, or null when no platform holds the data directory. */
async function runRemotely(settings: ServicesSettings, command: string, args: string[]): Promise<string[] | null> {
  const platform = listeningPlatform(settings);
  if (platform === null) return null;
  let reply: Response;
  try {
    // fetch rejects when the connection fails or the 5 seconds run out, but not on an HTTP error
    // status. Refusals therefore get past this try and are handled through reply.ok.
    reply = await fetch(`${platform.url}/platform/operator/run`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [OPERATOR_HEADER]: operatorToken(settings) },
      body: JSON.stringify({ command, args }),
      signal: AbortSignal.timeout(5000),
    });
  } catch {
    // Written to the database directly instead, its listeners would never hear of it.
    throw new OperationError(`The local platform at ${platform.url} (process ${platform.pid}) holds the data directory but does not answer.`);
  }
  // An answer that is not JSON becomes null, so the message below can still fall back to the HTTP
  // status.
  const body = (await reply.json().catch(() => null)) as { lines?: string[]; error?: { message?: string } } | null;
  if (!reply.ok) throw new OperationError(body?.error?.message ?? `The platform refused the command (HTTP ${reply.status}).`);
  return body?.lines ?? [];
}

/**
 * The name is what the operator types, what is sent to the platform, and the key into OPERATIONS,
 * so it must match an entry there.
 */
function liveCommand(name: string, usage: string): ServicesCommand {
  return {
    name,
    usage,
    async run(args, ctx) {
      const remote = await runRemotely(ctx.settings, name, args);
      // Only null, meaning no platform, leads to the local run. An empty list from the platform is
      // a full answer, and being truthy it also skips the notice below.
      const lines =
        remote ?? OPERATIONS[name](args, { db: ctx.db, settings: ctx.settings, runtime: servicesRuntime(ctx), now: Date.now });
      if (!remote) ctx.print('(No platform is running: written to the database directly.)');
      for (const line of lines) ctx.print(line);
    },
  };
}

/**
 * Gives the word after the option, whatever it is, and undefined when the option is absent or
 * last. With "--seconds --mute-audio" the value is "--mute-audio", which becomes NaN and is
 * refused by video-join.
 */
function optionValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

const videoJoin: ServicesCommand = {
  name: 'video-join',
  usage: 'video-join <appointment number> [--seconds N] [--mute-audio] [--mute-video]   join the call as the patient',
  async run(args, ctx) {
    const appointmentNumber = args[0];
    // The appointment number has to come first; an option in its place is refused instead of being
    // looked up.
    if (!appointmentNumber || appointmentNumber.startsWith('--')) throw new OperationError('Give the appointment number.');
    const parties = appointmentParties(ctx.db, appointmentNumber);
    if (!parties) throw new OperationError(`There is no appointment ${appointmentNumber}.`);
    const seconds = Number(optionValue(args, '--seconds') ?? '300');
    // Text that is no number gives NaN, and "Infinity" is a number to JavaScript, so isFinite
    // refuses both before the value reaches the timer.
    if (!Number.isFinite(seconds) || seconds <= 0) throw new OperationError('--seconds must be a positive number.');
    // A call exists only over a live socket, so unlike the live commands this one has no way to
    // fall back on the database.
    const platform = listeningPlatform(ctx.settings);
    if (platform === null) throw new OperationError('No platform is running on this data directory: start it first (npm start).');
    // The extra 60 give the token a margin over the stay, 360 for the default of 300, since
    // connecting takes time too.
    const token = issueVideoToken(ctx.settings, appointmentNumber, patientIdentity(parties.userId), seconds + 60);
    // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
    const url = `${platform.url.replace(/^http/, 'ws')}/platform/ws`;
    // Keeps the command running until the stay ends or the connection fails. A promise settles
    // once, so a later call of resolve or reject changes nothing.
    await new Promise<void>((resolve, reject) => {
      const socket = new WebSocket(url);
      // The common way out for the timer, Ctrl-C and a refused join. It may use `timer`, declared
      // further down, because it is not called before that line has run.
      const finish = () => {
        clearTimeout(timer);
        process.off('SIGINT', finish);
        // Sending on a socket that is still connecting throws, which could happen when Ctrl-C
        // comes early.
        if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ type: 'video.leave' }));
        socket.close();
        resolve();
      };
      const timer = setTimeout(finish, seconds * 1000);
      // A SIGINT listener replaces Node's immediate exit, so the leave message can go out first.
      // With `once`, a second Ctrl-C ends the process as usual.
      process.once('SIGINT', finish);
      socket.on('open', () => socket.send(JSON.stringify({ type: 'video.join', ref: 'operator', channel: appointmentNumber, token })));
      // The timer must be cleared here, or it would keep the process alive for the rest of the
      // stay after the failure.
      socket.on('error', () => {
        clearTimeout(timer);
        process.off('SIGINT', finish);
        reject(new OperationError(`No platform answers at ${url}: start it first (npm start).`));
      });
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw)) as ServerMessage;
        if (message.type === 'video.joined') {
          ctx.print(`Joined channel ${message.channel} as patient ${parties.userId} (uid ${message.uid}) for ${seconds} s; Ctrl-C leaves.`);
          // Muting waits for the platform to confirm the join. The flags are searched in all
          // arguments, so their order does not matter.
          if (args.includes('--mute-audio')) socket.send(JSON.stringify({ type: 'video.mute', kind: 'audio', muted: true }));
          if (args.includes('--mute-video')) socket.send(JSON.stringify({ type: 'video.mute', kind: 'video', muted: true }));
        } else if (message.type === 'video.remote-joined') ctx.print(`User ${message.uid} joined.`);
        else if (message.type === 'video.remote-left') ctx.print(`User ${message.uid} left.`);
        else if (message.type === 'video.remote-muted') ctx.print(`User ${message.uid} turned ${message.kind} ${message.muted ? 'off' : 'on'}.`);
        else if (message.type === 'video.error') {
          ctx.print(`Refused: ${message.message}`);
          // A refusal ends the command through finish, so it resolves after printing the reason;
          // only a socket error rejects.
          finish();
        }
      });
    });
  },
};

const outbox: ServicesCommand = {
  name: 'outbox',
  usage: 'outbox [mails|pushes] [--limit N]   the latest mails (with their links) and pushes',
  async run(args, ctx) {
    // Any other first word leaves the kind open: in "outbox --limit 5" args[0] is "--limit", so no
    // kind is chosen.
    const which = args[0] === 'mails' ? 'mail' : args[0] === 'pushes' ? 'push' : undefined;
    const limit = Number(optionValue(args, '--limit') ?? '20');
    // An unusable limit such as 0, 2.5 or "abc" quietly becomes 20, whereas video-join refuses a
    // bad --seconds.
    const entries = readOutbox(ctx.db, { kind: which as OutboxKind | undefined, limit: Number.isInteger(limit) && limit > 0 ? limit : 20 });
    if (entries.length === 0) ctx.print('The outbox is empty.');
    for (const e of entries) {
      const when = new Date(e.createdAt).toISOString();
      if (e.kind === 'mail') {
        ctx.print(`#${e.id} ${when} mail to ${e.recipient}: ${e.subject}`);
        if (e.link) ctx.print(`    ${e.link}`);
      } else {
        ctx.print(`#${e.id} ${when} push to ${e.recipient} (${e.delivered ? 'delivered' : 'not delivered'}): ${e.body}`);
      }
    }
  },
};

/**
 * The live commands go to a running platform when there is one. The outbox is read straight from
 * the database in either case, and video-join does its work over its own socket.
 */
export const servicesCommands: readonly ServicesCommand[] = [
  liveCommand('chat-send', 'chat-send <doctor id> <patient id> <text...>   write a chat message as the patient'),
  liveCommand('appointment-chat-send', 'appointment-chat-send <appointment number> <text...>   write in an appointment chat as its patient'),
  liveCommand('push-topic', 'push-topic <title> <body> [topic]   push to every device on the topic (default "doctor")'),
  videoJoin,
  outbox,
];
