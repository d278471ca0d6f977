// How the message screens read a server body before drawing it: the message screen deletes
// every run of two or more white-space characters; the promotion screen makes each one blank.
const runs = /\s{2,}/g;

export const messageBodyHtml = (message: unknown): string =>
  typeof message === 'string' ? message.replace(runs, '') : '';

export const promotionBodyHtml = (message: unknown): string =>
  typeof message === 'string' ? message.replace(runs, ' ') : '';
