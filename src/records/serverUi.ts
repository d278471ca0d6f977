// Records of the server-driven interface: popups, top banners, page-level prompts, server
// texts, calls to action and the notification settings.

/** A run of coloured text. */
export interface TextRun {
  label: string;
  color?: string;
}

export interface PopupImage {
  /** Absolute address. */
  uri: string;
  /** "fix" for a picture shown at its own size; anything else fills its area. */
  type?: string;
  width?: number;
  height?: number;
}

/** Fields depend on the button's `type`; a web view button carries every web view parameter. */
export interface PopupButtonParams {
  url?: string;
  copytext?: string;
  message?: string;
  title?: string;
  [field: string]: unknown;
}

export interface PopupButton {
  label: string;
  label_color?: string;
  background_color?: string;
  /** "page", "url", "copytext", "mail", "capture", "confirm", "webview", "dismiss"; others act as "dismiss". */
  type: string;
  /** For "page" only: "button" or "link". */
  action_type?: string;
  page?: string;
  params?: PopupButtonParams;
}

/** The content of one popup; entry i of `title`, `subtitle`, `content` and `images` make page i. */
export interface Popup {
  id?: string;
  background_color?: string;
  title?: TextRun[][];
  subtitle?: TextRun[][] | null;
  /** Each page a list of blocks whose `label` is HTML. */
  content?: TextRun[][];
  images?: PopupImage[] | null;
  action?: PopupButton[] | null;
  /** Set by the screen that raised the popup. */
  onConfirm?: () => void;
  onDismiss?: () => void;
}

/**
 * What the popup shows. Banner records raised as popups carry further fields of their own,
 * which are kept as given.
 */
export interface PopupContent {
  /** "popup" when it comes from a reply or a banner; app-built requests may leave it out. */
  type?: string;
  popup?: Popup;
  [field: string]: unknown;
}

/** The look of a top banner. */
export interface TopBannerLook {
  /** "url": `background` is an image address; "color": a colour; anything else: the brand red. */
  background_type?: string;
  background?: string;
  title?: TextRun[];
}

/** One stored top banner; the server's other fields are kept (banners are compared whole). */
export interface TopBanner {
  /** The page key it belongs to. */
  display_page?: string;
  /** "popup", "route" or "url". */
  type?: string;
  popup?: Popup;
  /** A route name for "route", a web address for "url". */
  top_banner_link?: string;
  banner?: TopBannerLook;
  [field: string]: unknown;
}

/** One page-level prompt that came with a screen's data (`page_popup` of a reply). */
export interface PagePopupEntry {
  action_name: string;
  /** An empty title hides the prompt. */
  title?: string;
  /** "popup", "route" or "url". */
  type?: string;
  popup?: Popup;
  /** A route name for "route", a web address for "url". */
  link?: string;
  page?: string;
  [field: string]: unknown;
}

/** The call to action shown under a web page opened by a call to action. */
export interface WebViewCta {
  /** "route" or "url". */
  type: string;
  url: string;
  label?: string;
}

/** The call-to-action record of inbox, news, deal and promotion items. */
export interface CallToAction {
  /** "webview", "external", "popup", or anything else, which means a link. */
  type?: string;
  /** A web address, a popup record or a link, by `type`. */
  action?: string | Popup;
  title?: string;
  action_cta?: WebViewCta;
  label?: string;
}

/** The texts of one server-text context and when they were stored. */
export interface DynamicTextContext {
  /** Free-form, as the server sends `data`; each context's reader knows its shape. */
  texts: unknown;
  lastLoadTimestamp: Date;
}

/** The texts of the context "user_extra_information". */
export interface UserExtraInformation {
  is_birthday_verified?: boolean | number | string;
  is_booker_junior?: boolean | number | string;
  indemnity_form?: boolean | number | string;
  phone_number_verified?: boolean | number | string;
  phone_number?: string;
  external_host?: boolean | number | string;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

/** One notification setting as the settings service sends it. */
export interface ServerSettingItem {
  /** The setting's key, sent back when the user changes it. */
  col_value_name: string;
  title: string;
  description?: string;
  /** "0" or "1". */
  value: string | number;
  [field: string]: unknown;
}

/** A group of settings as the settings service sends it. */
export interface SettingGroup {
  label: string;
  settings: ServerSettingItem[];
}

/** A stored setting: the server's item with its value as a number and its group's label. */
export interface SettingItem extends ServerSettingItem {
  value: number;
  groupingLabel: string;
}

/** The maintenance flag document of the realtime database. */
export interface MaintenanceStatus {
  /** Truthy while the service is down for maintenance. */
  status?: unknown;
  title?: string;
  line1?: string;
  line2?: string;
  buttonTitle?: string;
  buttonUrl?: string;
  [field: string]: unknown;
}
