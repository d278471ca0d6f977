// The web share addresses of the apps a link can be shared to.
import type { ShareApp, ShareContent } from './types';

const query = (value: string) => encodeURIComponent(value);

export function appShareAddress(app: ShareApp, { url, message }: ShareContent): string {
  switch (app) {
    case 'whatsapp':
      return `https://wa.me/?text=${query(`${message} ${url}`)}`;
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${query(message)}&url=${query(url)}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${query(url)}&quote=${query(message)}`;
  }
}
