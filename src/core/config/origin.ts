type ServiceHost = { protocol: string; hostname: string; port: number; origin: string };

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/** Scheme and host in lower case, no default port, no trailing "/". */
export function normaliseOrigin(text: string): string {
  const url = new URL(text);
  if (!(url.protocol.slice(0, -1) in DEFAULT_PORTS)) throw new Error(`Not an http(s) origin: ${text}`);
  return url.origin.replace(/\/+$/, '');
}

/** Splits an origin setting into the scheme, host and port records of the service hosts. */
export function serviceHost(originText: string): ServiceHost {
  const origin = normaliseOrigin(originText);
  const url = new URL(origin);
  const protocol = url.protocol.slice(0, -1);
  return {
    protocol,
    hostname: url.hostname,
    port: url.port ? Number(url.port) : DEFAULT_PORTS[protocol],
    origin,
  };
}
