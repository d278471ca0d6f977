// Readers of the server-driven parts that rows carry, the top banners and the notification
// settings.
import {
  maybeText,
  numberOr,
  readRecords,
  recordReader,
  recordsWith,
  recordWith,
  text,
} from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type {
  CallToAction,
  Popup,
  ServerSettingItem,
  SettingGroup,
  TextRun,
  TopBanner,
  TopBannerLook,
} from './serverUi';

/** A call to action: kept when it is a record; the dispatcher checks each of its fields itself. */
export const callToAction: FieldReader<CallToAction | undefined> = recordWith(
  (raw) => raw as CallToAction,
);

const readServerSettingItem = recordReader<ServerSettingItem>({
  col_value_name: text,
  title: text,
  description: maybeText,
  // Anything but "1" or another number counts as off.
  value: numberOr(0),
});

/** A group of the notification settings, with its settings read. */
export const readSettingGroup = recordReader<SettingGroup>({
  label: text,
  settings: (value) => readRecords(readServerSettingItem, value),
});

const readTextRun = recordReader<TextRun>({ label: text, color: maybeText });

const readTopBannerLook = recordReader<TopBannerLook>({
  background_type: maybeText,
  background: maybeText,
  title: recordsWith(readTextRun),
});

/** A top banner; its popup is checked by the popup that shows it. */
export const readTopBanner = recordReader<TopBanner>({
  display_page: maybeText,
  type: maybeText,
  popup: recordWith((raw) => raw as Popup),
  top_banner_link: maybeText,
  banner: recordWith(readTopBannerLook),
});
