import { config, type PlatformName } from '../../core/config';

export type CacConfig = {
  readonly appId: number;
  /** The API gateway origin. */
  readonly origin: string;
  /** The service's web origin, which answers the bulletin feed too. */
  readonly cacIntranet: string;
  readonly os: PlatformName;
  readonly version: string;
};

/** The package configuration; every field but `appId` is read from the configuration record when used. */
export const cacConfig: CacConfig = {
  appId: 8,
  get origin() {
    return config.cac.origin;
  },
  get cacIntranet() {
    return config.cacIntranet.origin;
  },
  get os() {
    return config.platformName;
  },
  get version() {
    return config.version;
  },
};
