import { colleagueActions } from '../../../colleague/model';
import { reportFailure } from '../../../core/errors/reportFailure';
import { inIdleTime } from '../../../core/runtime/defineModel';
import type { ActionCreator, Dispatch, Subscription } from '../../../core/runtime/types';
import { sendersOf } from '../senders';
import type { ConnectionState } from '../types';

type Uses = {
  connect: ActionCreator;
  fetch: ActionCreator;
  update: ActionCreator<unknown[] | null>;
  updateMessage: ActionCreator<unknown>;
  updateConnection: ActionCreator<{ connection: ConnectionState }>;
};

const send = (dispatch: Dispatch, action: Parameters<Dispatch>[0]): void =>
  void Promise.resolve(dispatch(action)).catch(reportFailure);

/**
 * Opens the notify socket in the idle time once the start has settled on its screen (the client's
 * code comes with it, not with the first script) and turns its events into the model's actions; gives
 * the stop that closes it.
 */
const connect: Subscription<Uses> = ({ dispatch, actions }) => {
  let isStopped = false;
  void import('../socket').then(({ createNotify, setNotify }) => {
    if (isStopped) return;
    const socket = createNotify();
    setNotify(socket);
    socket.on('connect', () => {
      send(dispatch, actions.updateConnection({ connection: 'connected' }));
      send(dispatch, actions.connect());
    });
    socket.on('disconnect', () => send(dispatch, actions.updateConnection({ connection: 'lost' })));
    socket.on('connect_error', () => send(dispatch, actions.updateConnection({ connection: 'refused' })));
    socket.on('authenticated', () => send(dispatch, actions.fetch()));
    // The senders' profiles give the rows their pictures.
    socket.on('fetched', (messages: unknown) => {
      if (!Array.isArray(messages)) return;
      send(dispatch, actions.update(messages));
      send(dispatch, colleagueActions.fetchColleagues({ pids: sendersOf(messages) }));
    });
    socket.on('notify', (message: unknown) => {
      send(dispatch, actions.updateMessage(message));
      send(dispatch, colleagueActions.fetchColleagues({ pids: sendersOf([message]) }));
    });
    socket.connect();
  });
  return () => {
    isStopped = true;
    void import('../socket').then(({ getNotify, setNotify }) => {
      getNotify()?.disconnect();
      setNotify(null);
    });
  };
};

export const subscriptions = { connect: inIdleTime(connect) };
