// A Graph path as the app writes it ("/me?fields=id,email") split into the SDK's path and its
// parameters, each value exactly as written (the field list keeps its commas and brackets).

export interface GraphRequestParts {
  graphPath: string;
  parameters: Record<string, string>;
}

export function graphRequestOf(path: string): GraphRequestParts {
  const mark = path.indexOf('?');
  if (mark < 0) return { graphPath: path, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of path.slice(mark + 1).split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    parameters[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return { graphPath: path.slice(0, mark), parameters };
}
