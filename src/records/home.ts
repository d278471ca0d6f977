// Records of the home load, the inbox, deals and pre-booking.
import type {
  CallToAction,
  PagePopupEntry,
  Popup,
  PopupContent,
  TextRun,
  TopBanner,
} from './serverUi';

/** One home action offered to the user, e.g. id "individuals-setup". */
export interface HomeAction {
  id: string;
  [field: string]: unknown;
}

/** Where the home load sends the user after a success. */
export interface HomeRedirect {
  /** "game_rating": the user should rate a game. */
  type: string;
  /** 1 when the redirect applies. */
  isActive: number;
  gameId: string;
}

/** A forced action that opens a web address in the browser. */
export interface OpenBrowserAction {
  type: 'open-browser';
  /** The web address. */
  data: string;
  /** The button text. */
  label: string;
}

/** The `data` record of a failed home load. */
export interface ForcedAction {
  action?: 'logout' | OpenBrowserAction | null;
  /** The web page shown in place of the app. */
  url?: string | null;
}

/** The envelope of a successful home load. */
export interface HomeOnDemandReply {
  status: boolean | number | string;
  data?: HomeAction[];
  page_popup?: PagePopupEntry[];
  redirect?: HomeRedirect | null;
  auto_popup?: PopupContent[];
  top_banner?: TopBanner[];
  [field: string]: unknown;
}

/** One entry of the promotions list. */
export interface PromotionItem {
  title?: string;
  message?: string;
  /** File name in the web site's slider folder. */
  image?: string;
  actionLabel?: string;
  /** "page", "mail", "url" or "copy". */
  actionType?: string;
  /** "webview" opens a "page" link in the in-app web view. */
  openIn?: string;
  link?: string;
  cta?: CallToAction;
  [field: string]: unknown;
}

/** One entry of the testimonials list. */
export interface TestimonialItem {
  /** File name in the slider folder. */
  profileImage?: string;
  message?: string;
  user?: string;
  totalGames?: string | number;
  [field: string]: unknown;
}

/** The outcome of a popup's capture request. */
export interface CaptureResult {
  success: boolean;
  message: string;
}

/** One inbox entry: an alert, a news item or a single message; other fields pass through. */
export interface InboxMessage {
  id: string | number;
  /** "game details" opens the game it concerns. */
  type?: string;
  headline?: string;
  /** HTML. */
  message?: string;
  header_image?: string;
  date_time_sent?: string;
  /** "0" while unread. */
  checked?: string | number;
  view_more?: boolean | number | string;
  cta?: CallToAction;
  [field: string]: unknown;
}

/** What the in-app notification banner shows. */
export interface InAppNotification {
  title: string;
  body: string;
  /** Extra data; empty when none. */
  data: Record<string, unknown>;
}

/** What a deal's button opens; for "popup" the record itself is the popup. */
export interface DealButtonContent extends Popup {
  /** A link for the deep-link router. */
  route?: string;
  /** A route name, or a web address for "webview" and "url". */
  page?: string;
  [field: string]: unknown;
}

/** One deal: an inbox entry with the deal card's fields. */
export interface DealItem extends InboxMessage {
  /** Plain, or lines of coloured runs. */
  title?: string | TextRun[][];
  /** HTML. */
  content?: string;
  button_text?: string;
  /** "route", "webview", "url" or "popup". */
  action_type?: string;
  button_content?: DealButtonContent;
}

/** One pre-bookable recurring game as the server sends it; other fields are kept. */
export interface PrejoinGame {
  /** Sent back as `ssid` to confirm. */
  id: string;
  day?: string;
  /** "HH:mm:ss". */
  start_time?: string;
  /** "HH:mm:ss". */
  end_time?: string;
  region_1?: string;
  region_2?: string;
  game_type?: string;
  /** Side-size code. */
  pitch_type?: string | number;
  maturity?: string;
  price_per_pax?: string;
  /** Venue picture file name. */
  main_small_img?: string;
  ribbon_img?: string;
  secondary_ribbon_img?: string;
  max_players?: string;
  game_details?: string;
  [field: string]: unknown;
}

/** A stored pre-bookable game: the picture made a full address, plus the side label and hour texts. */
export interface StoredPrejoinGame extends PrejoinGame {
  main_small_img: string;
  /** e.g. "6 aside". */
  aside: string;
  /** e.g. "7pm"; the field names are the ones readers use. */
  start_time_formarted: string;
  end_time_formarted: string;
}
