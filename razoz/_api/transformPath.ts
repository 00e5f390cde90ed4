/** A path with its named parameters filled. */
export interface TransformedPath {
  transformedPath: string;
  /** The parameters no segment named. */
  unusedParams: Record<string, unknown>;
  isTransformed: boolean;
}

const NAMED_SEGMENT = /^:([A-Za-z_$][\w$]*)$/;

/** Fills each ":name" segment of a path from the parameters of that name. */
export function transformPath(path: string, params?: Record<string, unknown>): TransformedPath {
  const segments = path.split('/');
  const names =
    params && Object.keys(params).length > 0
      ? segments.map((segment) => NAMED_SEGMENT.exec(segment)?.[1]).filter((name): name is string => !!name)
      : [];
  if (!params || names.length === 0) {
    return { transformedPath: path, unusedParams: params ?? {}, isTransformed: false };
  }
  const transformedPath = segments
    .map((segment) => {
      const name = NAMED_SEGMENT.exec(segment)?.[1];
      // Encoded so a value cannot add segments or a query to the address.
      return name ? encodeURIComponent(String(params[name] ?? '')) : segment;
    })
    .join('/');
  const unusedParams: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!names.includes(key)) unusedParams[key] = value;
  }
  return { transformedPath, unusedParams, isTransformed: true };
}

export default transformPath;
