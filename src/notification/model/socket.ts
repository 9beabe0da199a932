import { io, type Socket } from 'socket.io-client';
import { notifyAddress } from './notifyAddress';

/** The one socket of the notification centre; the effects fetch it each time they run. */
let notify: Socket | null = null;

export const setNotify = (socket: Socket | null): void => {
  notify = socket;
};

export const getNotify = (): Socket | null => notify;

/** A client of the notify endpoint over the websocket transport alone, opened by its caller. */
export const createNotify = (): Socket =>
  io(notifyAddress(), { transports: ['websocket'], autoConnect: false });
