/** A path with its named parameters filled. */
export interface TransformedPath {
  transformedPath: string;
  /** The parameters no segment named. */
  unusedParams: Record<string, unknown>;
  isTransformed: boolean;
}

/** Thrown when a named path parameter has no value that can stand as one path segment. */
export class PathParameterError extends Error {
  constructor(readonly param: string) {
    super(`The path parameter "${param}" has no usable value`);
    this.name = 'PathParameterError';
  }
}

const NAMED = /(^|\/):([A-Za-z_$][\w$]*)(?=\/|$)/g;

// Each value becomes exactly one encoded segment, so "../x", "a/b" or "?q" cannot change the path.
// Browsers treat "." and ".." (even percent-encoded) as dot segments, so those are refused.
function segment(name: string, value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') throw new PathParameterError(name);
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathParameterError(name);
  return encodeURIComponent(text);
}

/** Fills the ":name" segments of a path from the parameters; the others are left over. */
export function transformPath(path: string, params?: Record<string, unknown>): TransformedPath {
  const names = params && Object.keys(params).length ? [...path.matchAll(NAMED)].map((m) => m[2]) : [];
  if (!params || names.length === 0) {
    return { transformedPath: path, unusedParams: params ?? {}, isTransformed: false };
  }
  const transformedPath = path.replace(NAMED, (_m, lead: string, name: string) => lead + segment(name, params[name]));
  const unusedParams = Object.fromEntries(Object.entries(params).filter(([key]) => !names.includes(key)));
  return { transformedPath, unusedParams, isTransformed: true };
}

export default transformPath;
