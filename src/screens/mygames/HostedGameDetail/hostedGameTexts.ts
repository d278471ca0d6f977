// How the hosted-game detail writes a hosting request: its weekly slot, privacy and the links
// through which the user asks for changes.
import type { OrganizingRequest } from '../../../records/games';
import { localMoment } from '../MyGames/myGameTimes';

const RECURRENCES: Readonly<Record<string, string>> = {
  '1': 'Weekly',
  '2': 'Biweekly',
  '4': 'Monthly',
};

const PRIVACIES: Readonly<Record<string, string>> = { '0': 'Public', '1': 'Private' };

const keyOf = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';

/** "Weekly", "Biweekly", "Monthly"; nothing for a one-off ("-1") or an unknown frequency. */
export const recurrenceLabel = (frequency: unknown): string => RECURRENCES[keyOf(frequency)] ?? '';

export const privacyLabel = (privacy: unknown): string => PRIVACIES[keyOf(privacy)] ?? 'Not set';

/** "Monday, 7pm to 9pm (Weekly)": hours only, the recurrence when the slot repeats. */
export function slotLine(request: OrganizingRequest): string {
  const start = localMoment(request.startDateTime);
  const end = localMoment(request.endDateTime);
  if (!start.isValid()) return '';
  const hours = `${start.format('dddd, ha')}${end.isValid() ? ` to ${end.format('ha')}` : ''}`;
  const recurrence = recurrenceLabel(request.recurringFrequency);
  return recurrence ? `${hours} (${recurrence})` : hours;
}

/** WhatsApp first (digits only), then SMS with the number as written; none without a number. */
export function requestEditsLinks(contact: unknown): string[] {
  if (typeof contact !== 'string' || contact.trim() === '') return [];
  const digits = contact.replace(/\D/g, '');
  const links = [`sms:${contact}`];
  return digits ? [`whatsapp://send?phone=${digits}`, ...links] : links;
}
