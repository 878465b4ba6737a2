// Process-wide texts, empty until set: the server selection sets the first four, the splash the version, the
// user-list sync the sign-in texts. Nothing stores them; every start sets them anew.
export const globals = {
  instituteName: '',
  SERVER_SCHEME: '',
  SERVER_URL: '',
  /** Map tile addresses of the chosen server's row; empty for a plain layer. */
  MAP_TILES: '',
  /** The video look-up address of the chosen server's row; empty for none. */
  VIDEO_INFO: '',
  MOBILE_API_URL: '',
  versionName: '',
  versionCode: '',
  UsernamePlaceholder: '',
  PasswordPlaceholder: '',
  HelpLineNumber: '',
};
