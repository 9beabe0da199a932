import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { DAY_MS } from './calendar';
import { SALES_CHANNEL } from './channels';
import { SAMPLE_ACCOUNT, SAMPLE_COMPANY } from './fixtures';
import { SAMPLE_PERSON, type FormBook, type SampleForm } from './forms';
import type { CurrentState } from './state';

/** A notification centre message as the notify endpoint sends it. */
export type NotifyMessage = {
  id: string;
  createDate: number;
  read: boolean;
  alert: { 'loc-key': number | string; 'loc-args': Record<string, unknown> };
};

const HOUR_MS = 3_600_000;

const userKey = (cid: string, pid: string) => `${cid}/${pid}`;

/** Days after which the service reminds a signer of a form still waiting. */
const REMINDER_DAYS = 3;

/** The newest leave form of the book that has waited for the sample person's own signature longer than that. */
const longWaitingLeave = (book: FormBook, now: number): SampleForm | undefined =>
  book.waiting.find(
    (form) =>
      form.formCode === 101 &&
      form.origin === SAMPLE_PERSON &&
      !form.signFails &&
      now - form.appliedAt > REMINDER_DAYS * DAY_MS,
  );

/**
 * The sample person's messages: a reminder of a leave form of the book waiting for days, a shift schedule, a
 * form kind the app does not show, and the group 業務部 they were added to.
 */
const sampleMessages = (now: number, book: FormBook): NotifyMessage[] => {
  const cid = SAMPLE_COMPANY.cid;
  const leave = longWaitingLeave(book, now);
  return [
    {
      id: `${cid}-n702`,
      createDate: now - HOUR_MS,
      read: false,
      alert: {
        'loc-key': 702,
        'loc-args': {
          'text-0': '請假單',
          formType: 101,
          rno: leave?.requestNo,
          pid: leave?.applicant.pid,
        },
      },
    },
    {
      id: `${cid}-n710`,
      createDate: now - 2 * HOUR_MS,
      read: true,
      alert: { 'loc-key': 710, 'loc-args': { scheduleId: 1 } },
    },
    {
      id: `${cid}-n306`,
      createDate: now - 3 * HOUR_MS,
      read: false,
      alert: { 'loc-key': 701, 'loc-args': { 'text-0': '留職停薪單', formType: 306 } },
    },
    {
      id: `${cid}-n302`,
      createDate: now - 4 * HOUR_MS,
      read: false,
      alert: {
        'loc-key': 302,
        'loc-args': { pname: '陳美玲', pid: '50002', channelName: '業務部', channelId: SALES_CHANNEL },
      },
    },
  ];
};

export type NotifyHub = ReturnType<typeof createNotifyHub>;

/**
 * The notify endpoint: a socket.io namespace "/notify" over websocket. "authenticate" must name a company
 * and person who hold a live session access token.
 */
export function createNotifyHub(current: CurrentState, now: () => number = Date.now) {
  let io: Server | null = null;
  let isRefusing = false;
  const freshLists = () =>
    new Map<string, NotifyMessage[]>([
      [userKey(SAMPLE_COMPANY.cid, SAMPLE_ACCOUNT.pid), sampleMessages(now(), current().forms)],
    ]);
  let lists = freshLists();
  const sockets = new Map<string, Set<Socket>>();

  /** Drops every connection at the transport, as a lost network does; the clients come back by themselves. */
  const drop = () => {
    for (const set of sockets.values()) for (const socket of set) socket.conn.close();
  };

  const listOf = (cid: string, pid: string): NotifyMessage[] => {
    const key = userKey(cid, pid);
    if (!lists.has(key)) lists.set(key, []);
    return lists.get(key)!;
  };

  const serve = (socket: Socket) => {
    let user: string | null = null;
    socket.on('authenticate', (payload: unknown) => {
      const { cid, pid } = (payload ?? {}) as { cid?: unknown; pid?: unknown };
      if (!current().tokens.isHeldBy('session', { cid: String(cid), pid: String(pid) })) {
        socket.emit('unauthorized');
        return;
      }
      user = userKey(String(cid), String(pid));
      if (!sockets.has(user)) sockets.set(user, new Set());
      sockets.get(user)!.add(socket);
      socket.emit('authenticated');
    });
    socket.on('fetch', () => {
      if (!user) return;
      const [cid, pid] = user.split('/');
      socket.emit('fetched', listOf(cid, pid));
    });
    socket.on('disconnect', () => {
      if (user) sockets.get(user)?.delete(socket);
    });
  };

  const emitTo = (cid: string, pid: string, event: string, payload: unknown) => {
    for (const socket of sockets.get(userKey(cid, pid)) ?? []) socket.emit(event, payload);
  };

  return {
    attach(server: HttpServer): void {
      io = new Server(server, {
        transports: ['websocket'],
        serveClient: false,
        allowRequest: (_request, answer) =>
          answer(isRefusing ? 'refused by the test controls' : null, !isRefusing),
      });
      io.of('/notify').on('connection', serve);
    },
    /** A new message for the person: kept in the list and sent to the person's sockets. */
    notify(cid: string, pid: string, message: unknown): void {
      if (typeof message === 'object' && message !== null) listOf(cid, pid).unshift(message as NotifyMessage);
      emitTo(cid, pid, 'notify', message);
    },
    /** Sends a kept message again, as the service does after a hiccup. */
    redeliver(cid: string, pid: string, id: string): boolean {
      const message = listOf(cid, pid).find((kept) => kept.id === id);
      if (message) emitTo(cid, pid, 'notify', message);
      return message !== undefined;
    },
    markRead(cid: string, pid: string, id: string, createDate: unknown): boolean {
      const message = listOf(cid, pid).find(
        (kept) => kept.id === id && kept.createDate === Number(createDate),
      );
      if (message) message.read = true;
      return message !== undefined;
    },
    markAllRead(cid: string, pid: string): void {
      for (const message of listOf(cid, pid)) message.read = true;
    },
    drop,
    /** Refuses new connections at their handshake while set. */
    refuse(refusing: boolean): void {
      isRefusing = refusing;
    },
    /**
     * A fresh start, on the state that replaced the last: the sample messages alone with their first read
     * marks, and connections taken again. Every socket is dropped, so its client comes back and
     * authenticates afresh against the new state's sessions.
     */
    reset(): void {
      lists = freshLists();
      isRefusing = false;
      drop();
    },
    /** Ends every socket; the HTTP server it shares is closed by its owner. */
    close(): void {
      io?.disconnectSockets(true);
      io?.engine.close();
    },
  };
}
