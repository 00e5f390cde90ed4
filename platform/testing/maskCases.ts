/** One request as a log sees it, with what must never appear in the log and what must stay readable. */
export interface MaskCase {
  /**
   * Says which field and place the case covers. Cases made from `KEYS` carry the key in it: `pin`
   * gives `a body field pin`, `a nested body field pin in a list` and `a query field pin, plain,
   * bracketed and indexed`, so the cases of one key can be told from those of another.
   */
  name: string;
  /** Path and query under the server's origin. */
  path: string;
  /**
   * Filled by the header case alone, the others pass `{}`. There the three version headers have to
   * stay readable, while the values of `Authorization`, `Cookie` and `x-member` have to go.
   */
  headers: Record<string, string>;
  /**
   * An object rather than text, because a key may sit at depth, as in `profile.contacts[0].pin`.
   * Harmless fields such as `corpJobId` stand beside the personal ones, so a log that blanks the
   * whole body fails the case too.
   */
  body: Record<string, unknown>;
  /** The failed answer's body. */
  error?: Record<string, unknown>;
  secrets: string[];
  /**
   * Guards against masking too much: field names, ids and lengths. Lengths count the decoded text,
   * so `jane%40mail.example` in the query is expected as `(17 chars)`, not 19. The quotes in
   * `"1.8.0"` matter, since the bare number is also a part of `1.8.0.1055` and would be found
   * there even if its own header were masked.
   */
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
  'oneTimeCode',
  'msisdn',
  'contactNo',
  'givenName',
  'familyName',
  'nickName',
  'key',
  'userKey',
];

/** The cases every log of the system must pass: the runtime's network log, the job app's and the host's. */
export const maskCases: MaskCase[] = [
  ...KEYS.flatMap((key) => [
    {
      name: `a body field ${key}`,
      path: '/corpjob/x',
      headers: {},
      body: { [key]: `v-${key}-7731`, typeId: '3' },
      secrets: [`v-${key}-7731`],
      kept: ['typeId'],
    },
    {
      name: `a nested body field ${key} in a list`,
      path: '/corpjob/x',
      headers: {},
      body: { profile: { contacts: [{ [key]: `n-${key}-7731` }] }, corpJobId: '20001' },
      secrets: [`n-${key}-7731`],
      kept: ['20001', 'contacts'],
    },
    {
      name: `a query field ${key}, plain, bracketed and indexed`,
      path: `/corpjob/x?${key}=q1-7731&member%5B${key}%5D=q2-7731&${key}[0]=q3-7731&page=2`,
      headers: {},
      body: {},
      secrets: ['q1-7731', 'q2-7731', 'q3-7731'],
      kept: ['page=2'],
    },
  ]),
  {
    name: 'the one-time-code request: its phone in the query',
    path: '/corpjob/user/otp?countryId=1&regionId=0&data=91234567&type=deleteAccount',
    headers: {},
    body: {},
    secrets: ['91234567'],
    kept: ['countryId=1', 'regionId=0', 'data='],
  },
  {
    name: 'free text written by the member, kept only as its length',
    path: '/corpjob/apply?keyword=night%20shift%20cook',
    headers: {},
    body: {
      corpJobId: '20001',
      coverLetter: 'Dear team, I am Chan Tai Man and I cook',
      alert: { keyword: 'dim sum' },
      summary: 'Hello',
    },
    secrets: ['Dear team', 'Chan Tai Man', 'dim sum', 'night', 'Hello'],
    kept: ['20001', 'coverLetter', '(39 chars)', 'keyword', '(7 chars)', '(5 chars)'],
  },
  {
    name: 'a picture address with its key',
    path: '/__sandbox/photos/31.svg?key=a1b2c3d4e5',
    headers: {},
    body: { thumbnailUrl: 'https://api.test/__sandbox/photos/31.svg?key=a1b2c3d4e5' },
    error: { message: 'Not kept', fileSrc: 'https://api.test/__sandbox/photos/31.pdf?key=f9e8d7c6b5&v=2' },
    secrets: ['a1b2c3d4e5', 'f9e8d7c6b5'],
    kept: ['/__sandbox/photos/31.svg'],
  },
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
    kept: ['page=2', 'keyword=(17 chars)'],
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
    secrets: ['jane@mail.example', '85291234567', '6123 4567', 'call'],
    kept: ['No member', 'reasonCode'],
  },
];
