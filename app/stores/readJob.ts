import { logEvent } from '../api/logger';
import type { JobDetailInfo } from '../types/jobDetailTypes';

// A vacancy is outside input: each field the views draw is read by its expected type here, once, so that a
// mistyped field shows as absent instead of reaching a view that would throw on it.

type Report = (path: string, value: unknown) => undefined;
type Reader = (value: unknown, path: string, report: Report) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typed =
  (test: (value: unknown) => boolean): Reader =>
  (value, path, report) =>
    test(value) ? value : report(path, value);

const text = typed((v) => typeof v === 'string');
const num = typed((v) => typeof v === 'number' && Number.isFinite(v));
const bool = typed((v) => typeof v === 'boolean');

function listOf(item: Reader): Reader {
  return (value, path, report) => {
    if (!Array.isArray(value)) return report(path, value);
    return value.map((entry, i) => item(entry, `${path}[${i}]`, report)).filter((entry) => entry !== undefined);
  };
}

function shape(fields: Record<string, Reader>): Reader {
  return (value, path, report) => (isRecord(value) ? readFields(value, fields, path, report) : report(path, value));
}

// Fields the reader does not know pass as they come; a known field that is absent or mistyped is left out.
function readFields(raw: Record<string, unknown>, fields: Record<string, Reader>, path: string, report: Report) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    const reader = fields[key];
    if (!reader) out[key] = value;
    else if (value !== null && value !== undefined) {
      const read = reader(value, path ? `${path}.${key}` : key, report);
      if (read !== undefined) out[key] = read;
    }
  }
  return out;
}

const named = shape({ name: text, groupName: text, jobCategoryId: num });
const language = shape({ name: text, level: num });
const district = shape({ districtId: num, districtGroupId: num, name: text, regionId: num });
const anyRecord = typed(isRecord);
const logos = shape({ url: text, urls: shape({ standard: text, full: text }) });

const CARD_FIELDS: Record<string, Reader> = {
  corpJobId: typed((v) => typeof v === 'number' || typeof v === 'string'),
  name: text,
  companyName: text,
  districts: listOf(district),
  salary: text,
  startTime: text,
  status: num,
  isApplied: bool,
  isBookmarked: bool,
  isSponsored: bool,
  applyUrl: text,
  whatsappPhone: text,
  sr1LogoURLs: logos,
  isShowDistrictGroupInJobApplication: bool,
};

const DETAIL_FIELDS: Record<string, Reader> = {
  ...CARD_FIELDS,
  employmentTypes: listOf(named),
  functions: listOf(named),
  educations: listOf(named),
  benefits: listOf(named),
  industries: listOf(named),
  skills: listOf(named),
  spokenLanguages: listOf(language),
  writtenLanguages: listOf(language),
  expInYears: num,
  highLightTags: listOf(text),
  tags: listOf(text),
  requirement: text,
  cert: text,
  logoURLs: logos,
  logoTypeId: num,
  companyDescription: text,
  pois: listOf(anyRecord),
  sameGroupJobs: listOf((value, path, report) =>
    isRecord(value) ? readFields(value, CARD_FIELDS, path, report) : report(path, value),
  ),
  corpAccountId: num,
  shareMessages: shape({ large: text }),
  imMessage: text,
  employerQuestions: listOf(anyRecord),
  body: text,
  isRequireWorkPermit: bool,
  isRequireYearsOfExp: bool,
  isRequireWorkExp: bool,
  isRequireEducation: bool,
  isRequireEducationExp: bool,
  isRequireLanguages: bool,
  isRequireExpectedSalary: bool,
  isRequireResume: bool,
  isRequireAvailability: bool,
};

/** The fields a vacancy's views draw, with the type each is read as. */
export const JOB_FIELDS: readonly string[] = Object.keys(DETAIL_FIELDS);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : isRecord(value) ? 'an object' : `a ${typeof value}`;

// One line per vacancy and field, however often the views read it again.
const reported = new Set<string>();

/** A vacancy, a card's or the detail's, with every known field of its expected type or absent (all of it, when it is no record). */
export function readJob<T extends object = JobDetailInfo>(raw: T | null | undefined): T {
  if (!isRecord(raw)) return {} as T;
  const id = typeof raw.corpJobId === 'number' || typeof raw.corpJobId === 'string' ? raw.corpJobId : '?';
  const report: Report = (path, value) => {
    const key = `${id} ${path}`;
    if (!reported.has(key)) {
      reported.add(key);
      logEvent(`Vacancy ${id}: ${path} is ${kindOf(value)}, of the wrong type; shown as absent`);
    }
    return undefined;
  };
  return readFields(raw, DETAIL_FIELDS, '', report) as T;
}
