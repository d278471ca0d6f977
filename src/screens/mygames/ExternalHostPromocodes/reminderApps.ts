// The apps a reminder to verify a number can go out by, and the link that opens each.
import type { ImageSourcePropType } from 'react-native';

import type { PromoCodeMember } from '../../../actions/requests/hostPromoCodes';
import { buildConfig } from '../../../config/buildConfig';
import { Images } from '../../../theme';

export type ReminderAppName = 'whatsapp' | 'sms';

export interface ReminderApp {
  name: ReminderAppName;
  label: string;
  icon: ImageSourcePropType;
  /** Asked first: whether the platform can open the app at all. */
  checkDeeplink: string;
}

export const reminderApps: readonly ReminderApp[] = [
  { name: 'whatsapp', label: 'WhatsApp', icon: Images.whatsApp, checkDeeplink: 'whatsapp://send' },
  { name: 'sms', label: 'Text Message', icon: Images.smsMessage, checkDeeplink: 'sms:' },
];

/** The maker's page where a friend signs up and verifies his number. */
export const verifyPhonePage = (siteRoot: string = buildConfig.webSiteRoot): string =>
  `${siteRoot.replace(/\/+$/, '')}/verify-phone`;

export const reminderText = (siteRoot?: string): string =>
  'Hi, I have assigned my promo code to you for my Football game hosted on Fenwix Soccer. ' +
  'Sign up and Verify your mobile number via this link to join my game: ' +
  verifyPhonePage(siteRoot);

type Recipient = Pick<PromoCodeMember, 'country_calling_code' | 'phone_number'>;

/** The link that opens `app` with the reminder to `member`; text messages differ by platform. */
export function reminderLink(
  app: ReminderAppName,
  member: Recipient,
  os: string,
  message: string = reminderText(),
): string {
  const number = `${member.country_calling_code ?? ''}${member.phone_number}`;
  const text = encodeURIComponent(message);
  if (app === 'whatsapp') return `whatsapp://send?text=${text}&phone=${number}`;
  return `sms:+${number}${os === 'ios' ? '&' : '?'}body=${text}`;
}

export interface ShareAppState {
  name: ReminderAppName;
  installed: boolean;
}

/** Which apps the platform can open; when any check fails, none counts as available. */
export async function checkReminderApps(
  canOpen: (url: string) => Promise<boolean>,
): Promise<ShareAppState[]> {
  try {
    const answers = await Promise.all(reminderApps.map((app) => canOpen(app.checkDeeplink)));
    return reminderApps.map((app, i) => ({ name: app.name, installed: answers[i] === true }));
  } catch {
    return reminderApps.map((app) => ({ name: app.name, installed: false }));
  }
}

export type ReminderChoice =
  { kind: 'pick' } | { kind: 'none' } | { kind: 'open'; app: ReminderAppName };

/**
 * What a reminder does: with several apps and none chosen, ask which; otherwise the chosen app
 * when several are there, else the only one; with none, nothing can open.
 */
export function reminderChoice(
  shareApps: readonly ShareAppState[],
  chosen?: ReminderAppName,
): ReminderChoice {
  const available = shareApps.filter((app) => app.installed);
  if (!chosen && available.length > 1) return { kind: 'pick' };
  const app = available.length > 1 ? chosen : available[0]?.name;
  return app ? { kind: 'open', app } : { kind: 'none' };
}
