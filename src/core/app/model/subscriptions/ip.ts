import { networkInfo } from '../../../../platform/networkInfo';
import { config } from '../../../config';
import { rollbar } from '../../../errors/rollbar';
import { loadHttp } from '../../../http/load';
import type { ActionCreator, Dispatch, Subscription } from '../../../runtime/types';

type Uses = { updateIP: ActionCreator<{ ip?: string } | null> };

const echoedIp = (data: unknown): string | undefined => {
  const ip = typeof data === 'object' && data !== null && 'ip' in data ? data.ip : undefined;
  return typeof ip === 'string' ? ip : undefined;
};

/** The public address from the IP-echo service, else the device's own one; failures are only reported. */
async function lookUpIp(dispatch: Dispatch, actions: Uses): Promise<void> {
  let address: string;
  try {
    const state = await networkInfo.fetch();
    address = state.details?.ipAddress ?? '';
  } catch (error) {
    rollbar.error('ip: the network information could not be read', error);
    return;
  }
  try {
    const { httpClient } = await loadHttp();
    const { data } = await httpClient.get<unknown>(config.ipEchoUrl, {
      params: { format: 'json' },
      headers: { 'Content-Type': 'application/json' },
    });
    address = echoedIp(data) ?? address;
  } catch (error) {
    rollbar.error('ip: the IP-echo lookup failed', error);
  }
  dispatch(actions.updateIP({ ip: address }));
}

/** Looks the address up once per store start. */
export const ip: Subscription<Uses> = ({ dispatch, actions }) => {
  void lookUpIp(dispatch, actions);
};
