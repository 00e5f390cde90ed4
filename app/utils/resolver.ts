/** The kinds a field can be converted to. */
export enum PrimitiveType {
  Number = 0,
  String = 1,
  Boolean = 2,
}

/** What a definition function receives: each call enters a conversion for one field. */
export interface ResolverDefinition {
  defineProperty(name: string, type: PrimitiveType): void;
  defineArrayProperty(name: string, type: PrimitiveType): void;
}

/** Gives a new record with the defined fields converted and every other field unchanged, in the same order. */
export type Resolver = <T extends object>(record: T) => Record<string, unknown>;

function toBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return undefined;
}

/** Converts one value; absent and null stay as they are. */
export function convertPrimitive(value: unknown, type: PrimitiveType): unknown {
  if (value === undefined || value === null) return value;
  switch (type) {
    case PrimitiveType.Number:
      return Number(value);
    case PrimitiveType.String:
      return String(value);
    case PrimitiveType.Boolean:
      return toBoolean(value);
  }
}

function convertList(value: unknown, type: PrimitiveType): unknown {
  if (value === undefined) return value;
  return (Array.isArray(value) ? value : [value]).map((item) => convertPrimitive(item, type));
}

/** Builds a converter from a definition function, which is called once, at once. */
export function createResolver(define: (definition: ResolverDefinition) => void): Resolver {
  const conversions = new Map<string, (value: unknown) => unknown>();
  define({
    defineProperty: (name, type) => conversions.set(name, (value) => convertPrimitive(value, type)),
    defineArrayProperty: (name, type) => conversions.set(name, (value) => convertList(value, type)),
  });
  return (record) => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record ?? {})) {
      const convert = conversions.get(key);
      out[key] = convert ? convert(value) : value;
    }
    return out;
  };
}

/** Types the search settings read from a query text as a job search request. */
export const corpJobListRequestResolver = createResolver(({ defineProperty, defineArrayProperty }) => {
  for (const name of [
    'statuses',
    'dlDistrictIds',
    'jobCategoryGroupIds',
    'jobFunctionIds',
    'jobSalaryTypeIds',
    'jobEmploymentTypeIds',
  ]) {
    defineArrayProperty(name, PrimitiveType.Number);
  }
  defineProperty('maxSalary', PrimitiveType.String);
  defineProperty('minSalary', PrimitiveType.String);
  defineProperty('sortBy', PrimitiveType.Number);
  defineProperty('whatsAppApplyOnly', PrimitiveType.Boolean);
  defineProperty('keyword', PrimitiveType.String);
});
