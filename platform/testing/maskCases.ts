/** One request as a log sees it, with what must never appear in the log and what must stay readable. */
export interface MaskCase {
  name: string;
  /** Path and query under the server's origin. */
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** The failed answer's body. */
  error?: Record<string, unknown>;
  secrets: string[];
  kept: string[];
}

// Keys seen carrying personal data or credentials; the masking matches them by pattern, not by this list.
const KEYS = [
  'contactPhone',
  'password',
  'emailAddress',
  'token',
  'pwd',
  'pin',
  'otp',
  'mobile',
  'mobilePhone',
  'contactEmail',
  'verificationCode',
  'phoneNumber',
  'mobileNo',
  'Authorization',
  'session_id',
];

/** The cases every log of the system must pass: the runtime's network log, the job app's and the host's. */
export const maskCases: MaskCase[] = [
  ...KEYS.map((key) => ({
    name: `a body field ${key}`,
    path: '/corpjob/x',
    headers: {},
    body: { [key]: `v-${key}-7731`, typeId: '3' },
    secrets: [`v-${key}-7731`],
    kept: ['typeId'],
  })),
  {
    name: 'a nested field, with the ids beside it kept',
    path: '/corpjob/x',
    headers: {},
    body: { member: { contact: { phoneNumber: '61234567' } }, corpJobId: '20001' },
    secrets: ['61234567'],
    kept: ['20001'],
  },
  {
    name: 'fields inside lists',
    path: '/corpjob/x',
    headers: {},
    body: { contacts: [{ email: 'a.lee@mail.example' }, { mobile: '98765432' }] },
    secrets: ['a.lee@mail.example', '98765432'],
    kept: ['contacts'],
  },
  {
    name: 'query fields, and an e-mail in a search text',
    path: '/corpjob/x?mobile=98765432&pin=4321&keyword=jane%40mail.example&page=2',
    headers: {},
    body: {},
    secrets: ['98765432', '4321', 'jane%40mail.example', 'jane@mail.example'],
    kept: ['page=2', 'keyword='],
  },
  {
    name: 'headers, but the client version headers',
    path: '/corpjob/x',
    headers: {
      Authorization: 'Bearer tok-991',
      Cookie: 'sid=c-77',
      'x-member': 'm-42',
      raZozVersion: '1.8.0.1055',
      'x-client-hirenest-build': '1182',
      'x-client-hirenest-version': '1.8.0',
    },
    body: {},
    secrets: ['tok-991', 'c-77', 'm-42'],
    kept: ['1.8.0.1055', '1182', '"1.8.0"'],
  },
  {
    name: 'e-mail addresses and phone numbers inside free text',
    path: '/corpjob/x',
    headers: {},
    body: { note: 'call +85291234567 or 6123 4567, or write to jane@mail.example' },
    error: { message: 'No member jane@mail.example / +85291234567', reasonCode: 1001 },
    secrets: ['jane@mail.example', '85291234567', '6123 4567'],
    kept: ['call', 'write to'],
  },
];
