/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_VERSION_NAME?: string;
  readonly VITE_APP_VERSION_CODE?: string;
  /** Server root of the demo edition's row; default the local demo server. */
  readonly VITE_SERVER_ROOT?: string;
  readonly VITE_ERROR_LOG_URL?: string;
  readonly VITE_ERROR_LOG_KEY?: string;
  readonly VITE_SUPPORT_TICKET_URL?: string;
  readonly VITE_DEV_GALLERY?: string;
  /** 'live' for the real payment gateways; the demo server's stand-ins otherwise. */
  readonly VITE_GATEWAYS?: string;
  /** Host (no scheme) of the query chat's default author pictures; default the institute server's. */
  readonly VITE_DEFAULT_PICTURE_HOST?: string;
  /** Map tile addresses ({z}, {x}, {y}) of the demo edition; default the demo server's own tiles. */
  readonly VITE_MAP_TILES?: string;
  /** The video look-up (oEmbed-shaped) of the demo edition; default the demo server's stand-in. */
  readonly VITE_VIDEO_INFO?: string;
  /** Host of the map search page that a tap on a map opens (no scheme). */
  readonly VITE_MAP_SEARCH_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
