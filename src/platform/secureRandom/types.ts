/** Makes `crypto.getRandomValues` the runtime's secure random source; fails when the platform has none. */
export type InstallSecureRandom = () => void;
