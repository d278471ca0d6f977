// What the share screen hands each channel, built from the referral link.
import type { ShareContent } from '../../../platform/share';

export const SHARE_TITLE = 'Fenwix Soccer';
export const SHARE_MESSAGE =
  'Join Fenwix Soccer and get $5 off your first game when you sign up with my link:';
export const SHARE_SUBJECT = 'Join Fenwix Soccer!';
export const FACEBOOK_DESCRIPTION =
  'Join Fenwix Soccer and get $5 off your first game when you sign up with my link!';

export interface ReferralShareContent extends ShareContent {
  title: string;
  subject: string;
}

export const referralShareContent = (link: string): ReferralShareContent => ({
  title: SHARE_TITLE,
  url: link,
  message: SHARE_MESSAGE,
  subject: SHARE_SUBJECT,
});

/** The SMS composer with the link as its body; iOS and Android read the body differently. */
export const smsAddress = (link: string, os: string) =>
  `${os === 'ios' ? 'sms:&body=' : 'sms:?body='}${encodeURIComponent(link)}`;

export const messengerAddress = (link: string) =>
  `fb-messenger://share?link=${encodeURIComponent(link)}`;

/** The system share sheet takes one text: the message and the link after it. */
export const shareSheetText = ({ message, url }: ShareContent) => `${message} ${url}`;
