/** How long a toast stays: "short" about two seconds, "long" about three and a half. */
export type ToastLength = 'short' | 'long';
