// The server's on/off flags arrive as booleans, numbers or texts.

/** A server flag that is on: true, a non-zero number, or a text other than "", "0" and "false". */
export const flagIsOn = (flag: unknown): boolean =>
  typeof flag === 'string' ? flag !== '' && flag !== '0' && flag !== 'false' : Boolean(flag);
