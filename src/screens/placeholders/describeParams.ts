// Route parameters as readable JSON, for the placeholder screens: callbacks and loops shown by
// a marker instead of failing.
export function describeParams(params: unknown): string {
  if (params === undefined) return '(none)';
  const open: unknown[] = [];
  try {
    return JSON.stringify(
      params,
      function (this: unknown, _key, value: unknown) {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'bigint') return value.toString();
        if (value === undefined) return '[undefined]';
        if (value !== null && typeof value === 'object') {
          // JSON.stringify walks depth first: drop what is no longer an ancestor.
          while (open.length > 0 && open[open.length - 1] !== this) open.pop();
          if (open.includes(value)) return '[circular]';
          open.push(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return '(unreadable)';
  }
}
