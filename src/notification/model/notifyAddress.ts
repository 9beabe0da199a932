import { config } from '../../core/config';

/**
 * The notify endpoint's address: its origin and "/notify". On a page served over https the socket goes
 * over wss as well, whatever the configured origin says.
 */
export function notifyAddress(pageProtocol: string | undefined = globalThis.location?.protocol): string {
  const address = new URL(`${config.notify.origin}${config.notify.contextPath}`);
  if (pageProtocol === 'https:' && address.protocol === 'http:') address.protocol = 'https:';
  return address.href;
}
