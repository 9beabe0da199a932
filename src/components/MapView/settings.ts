const tileUrl: unknown = import.meta.env.VITE_MAP_TILE_URL;

/** Build settings of the map. */
export const mapSettings = {
  /** Tile address template ("https://tiles.example/{z}/{x}/{y}.png"); empty draws the map on a plain ground. */
  tileUrl: typeof tileUrl === 'string' ? tileUrl.trim() : '',
};
