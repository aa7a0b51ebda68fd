// Every setting of the app, fixed when the app is built. `npm run build` and
// `npm start` take the addresses and the news key from the environment
// variables of the same names (see scripts/settings-env.mjs); unset ones point
// at the demo school server. The request time limit is built in.

declare const SCHOOL_SERVER_BASE: string | undefined;
declare const RESOURCE_SERVICE_BASE: string | undefined;
declare const ATTACHMENT_ADDRESS: string | undefined;
declare const NEWS_HEADLINES_ADDRESS: string | undefined;
declare const NEWS_API_KEY: string | undefined;
declare const PICTURES_BASE: string | undefined;

const DEMO = 'http://localhost:3100';

const picturesBase = typeof PICTURES_BASE !== 'undefined' ? PICTURES_BASE : `${DEMO}/pictures/`;

export interface Settings {
  /** School server base address of the built-in school entry (ends with "/"). */
  readonly schoolServerBase: string;
  /** Resource service base address of the built-in school entry (ends with "/"). */
  readonly resourceServiceBase: string;
  /** The school server's origin, without a trailing "/". */
  readonly attachmentAddress: string;
  readonly newsHeadlinesAddress: string;
  readonly newsApiKey: string;
  /** The 16 home-tile pictures, in side-menu order. */
  readonly tilePictures: readonly string[];
  readonly photoPlaceholder: string;
  readonly avatarPictureAddress: string;
  /**
   * How long a request that expects a JSON reply waits while nothing moves,
   * in ms: from its start, or from its last upload progress while its body is
   * going out; then it gives up and counts as failed. The attachment downloads
   * are not bound by it.
   */
  readonly requestTimeLimit: number;
}

export const settings: Settings = {
  schoolServerBase: typeof SCHOOL_SERVER_BASE !== 'undefined' ? SCHOOL_SERVER_BASE : `${DEMO}/pfw/`,
  resourceServiceBase:
    typeof RESOURCE_SERVICE_BASE !== 'undefined' ? RESOURCE_SERVICE_BASE : `${DEMO}/resource/`,
  attachmentAddress: typeof ATTACHMENT_ADDRESS !== 'undefined' ? ATTACHMENT_ADDRESS : DEMO,
  newsHeadlinesAddress:
    typeof NEWS_HEADLINES_ADDRESS !== 'undefined'
      ? NEWS_HEADLINES_ADDRESS
      : `${DEMO}/news/v2/top-headlines`,
  newsApiKey:
    typeof NEWS_API_KEY !== 'undefined' ? NEWS_API_KEY : '5d1c0e7a9b3f4e2d8c6a1b0f9e8d7c6b',
  tilePictures: Array.from({ length: 16 }, (_, i) => `${picturesBase}tile-${i + 1}.png`),
  photoPlaceholder: `${picturesBase}photo-placeholder.png`,
  avatarPictureAddress: `${picturesBase}avatar.png`,
  requestTimeLimit: 30_000,
};
