// Tells whether a port can be listened on, so `npm start` says which setting to change instead
// of hanging or failing deep inside a child process.
import net from 'node:net';

/** Resolves with a message naming the port and its setting when it is taken, or null. */
export function portProblem(port, host, setting, what) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      resolve(
        error.code === 'EADDRINUSE'
          ? `Port ${port} is already in use, so ${what} cannot start. Stop what holds it, or choose another port: ${setting}=<port> npm start`
          : `Port ${port} cannot be used for ${what} (${error.code}); choose another with ${setting}=<port>.`,
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}
