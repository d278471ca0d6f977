// Readers of the inbox records that rows draw: alerts, news, single messages and deals.
import { flag, id, maybeNumber, maybeText, recordReader, recordWith, text } from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type { DealItem, InboxMessage } from './home';
import { callToAction } from './serverUiReaders';

const inboxFields = {
  id,
  type: maybeText,
  headline: text,
  message: text,
  header_image: maybeText,
  date_time_sent: maybeText,
  checked: maybeNumber,
  view_more: flag,
  cta: callToAction,
};

export const readInboxMessage = recordReader<InboxMessage>(inboxFields);

// A deal's title is a plain text or lines of coloured runs; the card reads either.
const dealTitle: FieldReader<DealItem['title']> = (value) =>
  Array.isArray(value) ? value.filter(Array.isArray) : maybeText(value);

export const readDealItem = recordReader<DealItem>({
  ...inboxFields,
  title: dealTitle,
  content: maybeText,
  button_text: maybeText,
  action_type: maybeText,
  button_content: recordWith((raw) => raw as NonNullable<DealItem['button_content']>),
});
