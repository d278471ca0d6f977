// Readers of the server-driven parts that rows carry, and of the notification settings.
import { maybeText, numberOr, readRecords, recordReader, recordWith, text } from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type { CallToAction, ServerSettingItem, SettingGroup } from './serverUi';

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
