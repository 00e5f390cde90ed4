/*
 * Keeps a member's job alerts: reads the request, checks it against the member's state, stores it
 * and shows it in the caller's language. A request first passes its JSON schema, then `readAlert`
 * turns its text into numbers and refuses contradictory settings, and `withQuickChannels` fills in
 * channels. Checks that depend on the other alerts run inside `member.update`, next to the change
 * they protect. Reads go through `alertView`, which turns the stored ids into names.
 */
import type { SandboxRequest } from '../../http';
import {
  MAX_ALERTS,
  type AlertCriteria,
  type AlertRecord,
  type MemberState,
  type NotificationChannel,
  type ReceivePushType,
} from '../members/records';
import { refuse, type DeepReadonly } from '../members/store';
import { idFields, signedIn, type RowAnswers, type RowContext } from '../rowAnswer';
import * as N from '../seed/names';
import { SALARY_UNIT } from '../views';

// The platform's reason codes of refused alert operations.
const NOT_FOUND = 1002;
const LIMIT_REACHED = 1100;
/**
 * Sent with status 409, unlike the limit and the missing address, which answer 400; a client tells
 * those two apart by the reason code.
 */
const SAME_CRITERIA = 1102;
const EMAIL_REQUIRED = 1103;

/**
 * Twelve digits at most stay well within the integers a number holds exactly, so the later
 * `Number` conversion loses nothing.
 */
const ID_TEXT = { type: 'string', pattern: '^[0-9]{1,12}$' };
const ID_LIST = { type: 'array', maxItems: 200, items: ID_TEXT };
/**
 * Takes "16000" or "16000.50", but no sign, thousands separator or third decimal.
 */
const AMOUNT = { type: 'string', pattern: '^[0-9]{1,9}(\\.[0-9]{1,2})?$' };

/** A `JobAlertRequest` as the client sends it: numbers as text. Further search fields pass unread. */
const alertBody = {
  type: 'object',
  properties: {
    keyword: { type: 'string', maxLength: 200 },
    companyName: { type: 'string', maxLength: 200 },
    jobCategoryGroupIds: ID_LIST,
    jobFunctionIds: ID_LIST,
    dlDistrictIds: ID_LIST,
    jobEmploymentTypeIds: ID_LIST,
    jobSalaryTypeIds: ID_LIST,
    minSalary: AMOUNT,
    maxSalary: AMOUNT,
    receivePushType: { type: 'string', enum: ['1', '2', '100'] },
    notificationChannel: { type: 'array', maxItems: 2, items: { type: 'string', enum: ['1', '2'] } },
    isQuickMode: { type: 'boolean' },
  },
};

type AlertBody = Partial<Record<string, string | string[] | boolean>>;

/**
 * Converts before removing duplicates, so "7" and "07" become one id; a missing list becomes an
 * empty one.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? [...new Set(value.map(Number))] : []);
/**
 * A bound of "0" is kept as 0 and stays different from no bound, which is undefined.
 */
const amountOf = (value: unknown) => (typeof value === 'string' && value !== '' ? Number(value) : undefined);
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * Gives the part of an alert that the client decides; the id, creation time and job count are
 * added by `addAlert`. It looks at the request alone, so creation and update share it.
 */
function readAlert(req: SandboxRequest) {
  const b = (req.body ?? {}) as AlertBody;
  // Of the salary types only the first is kept, because the salary text has room for one unit.
  const criteria: AlertCriteria = {
    keyword: textOf(b.keyword),
    companyName: textOf(b.companyName),
    jobCategoryGroupIds: idsOf(b.jobCategoryGroupIds),
    jobFunctionIds: idsOf(b.jobFunctionIds),
    dlDistrictIds: idsOf(b.dlDistrictIds),
    jobEmploymentTypeIds: idsOf(b.jobEmploymentTypeIds),
    jobSalaryTypeIds: idsOf(b.jobSalaryTypeIds).slice(0, 1),
    minSalary: amountOf(b.minSalary),
    maxSalary: amountOf(b.maxSalary),
  };
  // Districts, employment types and salary only narrow an alert and cannot carry one by
  // themselves.
  if (
    !criteria.keyword &&
    !criteria.companyName &&
    !criteria.jobCategoryGroupIds.length &&
    !criteria.jobFunctionIds.length
  ) {
    refuse(400, 'An alert needs a keyword, a company or a job function');
  }
  // Without a push type the alert gets 1, so it notifies and needs a channel unless it is a quick
  // one.
  const receivePushType = Number(b.receivePushType ?? 1) as ReceivePushType;
  const notificationChannel = idsOf(b.notificationChannel) as NotificationChannel[];
  // Type 100 means never, so a channel beside it contradicts the request and is refused, not
  // dropped.
  if (receivePushType === 100 && notificationChannel.length) refuse(400, 'An alert that never notifies has no channel');
  const isQuickMode = b.isQuickMode === true;
  // A quick alert names no channel: the platform chooses them (see `withQuickChannels`).
  if (receivePushType !== 100 && !notificationChannel.length && !isQuickMode) {
    refuse(400, 'A notifying alert needs a channel');
  }
  return { criteria, receivePushType, notificationChannel, isQuickMode };
}

/**
 * Order does not matter: [101, 102] equals [102, 101]. The lists are copied because `sort` works
 * in place, and its text order is enough since both sides are sorted the same way.
 */
const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

/**
 * Compares what is searched for and not how the member is notified, so the same search with
 * another push type or channel is still a duplicate. Texts are compared with their case.
 */
function sameCriteria(a: DeepReadonly<AlertCriteria>, b: AlertCriteria): boolean {
  return (
    (a.keyword ?? '') === (b.keyword ?? '') &&
    (a.companyName ?? '') === (b.companyName ?? '') &&
    sameIds(a.jobCategoryGroupIds, b.jobCategoryGroupIds) &&
    sameIds(a.jobFunctionIds, b.jobFunctionIds) &&
    sameIds(a.dlDistrictIds, b.dlDistrictIds) &&
    sameIds(a.jobEmploymentTypeIds, b.jobEmploymentTypeIds) &&
    sameIds(a.jobSalaryTypeIds, b.jobSalaryTypeIds) &&
    a.minSalary === b.minSalary &&
    a.maxSalary === b.maxSalary
  );
}

/**
 * The profile's address goes first; the separate alert address serves members whose profile is
 * missing or has none.
 */
const alertEmail = (m: DeepReadonly<MemberState>) => m.profile?.email || m.alertEmail;

/** A quick alert without channels notifies by app and, when the member has an address, by e-mail. */
function withQuickChannels(alert: ReturnType<typeof readAlert>, m: DeepReadonly<MemberState>) {
  // Channels the client named are left as they are, and an alert that never notifies must stay
  // without any.
  if (!alert.isQuickMode || alert.notificationChannel.length || alert.receivePushType === 100) return alert;
  const channels: NotificationChannel[] = alertEmail(m) ? [1, 2] : [1];
  return { ...alert, notificationChannel: channels };
}

/** The checks every saved alert passes: a reachable e-mail channel and criteria not kept twice. */
function checkSaved(m: DeepReadonly<MemberState>, alert: ReturnType<typeof readAlert>, ownId?: number) {
  // Must see the alert after `withQuickChannels`, since the channels chosen there are checked too.
  if (alert.notificationChannel.includes(2) && !alertEmail(m)) {
    refuse(400, 'The e-mail channel needs an e-mail address', EMAIL_REQUIRED);
  }
  // An update passes its own id, or saving an alert with unchanged criteria would collide with
  // itself. A new alert passes none and is compared with every kept one.
  if (m.alerts.some((a) => a.corpJobAlertId !== ownId && sameCriteria(a.criteria, alert.criteria))) {
    refuse(409, 'An alert with the same criteria exists', SAME_CRITERIA);
  }
}

/**
 * Compares as text, so "012" does not find alert 12. Callers use the result directly and rely on
 * `refuse` not returning.
 */
function findAlert(m: DeepReadonly<MemberState>, id: string) {
  return m.alerts.find((a) => String(a.corpJobAlertId) === id) ?? refuse(404, `No job alert ${id}`, NOT_FOUND);
}

const money = (n: number) => `HK$${n.toLocaleString('en-US')}`;

/** An alert as the platform shows it, named in the caller's language. */
function alertView(ctx: RowContext, alert: DeepReadonly<AlertRecord>) {
  const { seed, lang } = ctx;
  const { criteria: c } = alert;
  // Functions, employment types and salary types are all looked up in this one list by their id.
  const category = (id: number) => seed.categories.find((x) => x.jobCategoryId === id);
  // Ids the seed does not know are left out of the view but stay in the stored criteria.
  const functions = c.jobFunctionIds.map((id) => category(id)).filter((f) => f !== undefined);
  // The groups chosen whole, then those of chosen functions, each once.
  const groupIds = [...new Set([...c.jobCategoryGroupIds, ...functions.map((f) => f.jobCategoryGroupId!)])];
  const salaryType = c.jobSalaryTypeIds[0];
  // Compares with undefined so that a bound of 0 still counts. With 16000 and 24000 and a monthly
  // type the text becomes "HK$16,000 - HK$24,000 /month"; without a bound or a salary type there
  // is no text.
  const bounds = [c.minSalary, c.maxSalary].filter((v) => v !== undefined);
  const salary =
    bounds.length && salaryType !== undefined
      ? `${c.minSalary === undefined ? '' : money(c.minSalary)} - ${c.maxSalary === undefined ? '' : money(c.maxSalary)} ${SALARY_UNIT[salaryType]?.[lang] ?? ''}`.trim()
      : undefined;
  const named = (ids: readonly number[]) =>
    ids
      .map((id) => category(id))
      .filter((x) => x !== undefined)
      .map((x) => ({ jobCategoryId: x.jobCategoryId, name: x.nameLangDict[lang] }));
  return {
    corpJobAlertId: alert.corpJobAlertId,
    keyword: c.keyword ?? '',
    companyName: c.companyName ?? '',
    categoryGroups: groupIds
      .map((id) => N.categoryGroups.find((g) => g.id === id))
      .filter((g) => g !== undefined)
      .map((g) => ({ jobCategoryGroupId: g.id, name: g.name[lang] })),
    functions: functions.map((f) => ({
      jobCategoryId: f.jobCategoryId,
      jobCategoryGroupId: f.jobCategoryGroupId,
      name: f.nameLangDict[lang],
    })),
    districts: c.dlDistrictIds
      .map((id) => seed.districts.find((d) => d.districtId === id))
      .filter((d) => d !== undefined)
      .map((d) => ({ districtId: d.districtId, name: d.nameLangDict[lang] })),
    employmentTypes: named(c.jobEmploymentTypeIds),
    salaryTypes: named(c.jobSalaryTypeIds),
    salaryFrom: c.minSalary ?? null,
    salaryTo: c.maxSalary ?? null,
    salary,
    jobCount: alert.jobCount,
    receivePushType: alert.receivePushType,
    notificationChannel: [...alert.notificationChannel],
  };
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[A-Za-z]{2,6}$/;

/** The member's job alerts: list, detail, creation, update, receive type, deletion, and the alert e-mail. */
export const alertAnswers: RowAnswers = {
  getMyJobAlert: (_req, ctx) => {
    // Alerts are stored in the order they were made, so the reversed copy shows the newest first.
    // The copy matters because `reverse` would otherwise turn round the member's own list.
    const { alerts } = signedIn(ctx).state;
    return { body: { data: [...alerts].reverse().map((a) => alertView(ctx, a)) } };
  },

  getJobAlertDetail: {
    schema: { params: idFields('corpjobAlertId') },
    // The parameter is spelled with a small "j" here, unlike in the other answers; the schema and
    // this read must agree on it.
    answer: (req, ctx) => ({ body: alertView(ctx, findAlert(signedIn(ctx).state, req.params.corpjobAlertId)) }),
  },

  addAlert: {
    schema: { body: alertBody },
    answer: (req, ctx) => {
      const member = signedIn(ctx);
      const alert = withQuickChannels(readAlert(req), member.state);
      // The checks and the insertion share one update, so they see the same list. A duplicate is
      // reported before the limit, even when the list is full.
      const corpJobAlertId = member.update((m, ids) => {
        checkSaved(m, alert);
        if (m.alerts.length >= MAX_ALERTS) refuse(400, `At most ${MAX_ALERTS} job alerts`, LIMIT_REACHED);
        // The id is drawn only after all checks have passed, so a refused alert uses none up.
        const record: AlertRecord = {
          corpJobAlertId: ids.next(),
          ...alert,
          createdAt: new Date().toISOString(),
          jobCount: 0,
        };
        m.alerts.push(record);
        return record.corpJobAlertId;
      });
      // Tells whether a profile exists, not whether an address does: a member with only an alert
      // e-mail gets false.
      return { body: { success: true, hasUserProfile: member.state.profile !== null, corpJobAlertId } };
    },
  },

  updateMyJobAlert: {
    schema: { params: idFields('corpJobAlertId'), body: alertBody },
    answer: (req, ctx) => {
      const member = signedIn(ctx);
      const alert = withQuickChannels(readAlert(req), member.state);
      member.update((m) => {
        // The cast lifts the read-only view of `findAlert`; writing to the record is meant to
        // happen only inside an update.
        const kept = findAlert(m, req.params.corpJobAlertId) as AlertRecord;
        checkSaved(m, alert, kept.corpJobAlertId);
        // Replaces the criteria as a whole, so a field left out of the request is cleared. The id,
        // creation time, job count and place in the list stay.
        Object.assign(kept, alert);
      });
      return { body: { success: true, hasUserProfile: member.state.profile !== null } };
    },
  },

  updateJobAlertReceiveType: {
    schema: {
      params: idFields('corpJobAlertId'),
      body: {
        type: 'object',
        required: ['receivePushType'],
        properties: { receivePushType: alertBody.properties.receivePushType, keyword: { type: 'string' } },
      },
    },
    // Changes only the push type and, where needed, the channels. The keyword the schema allows is
    // not read, and the criteria stay as they are.
    answer: (req, ctx) => {
      const receivePushType = Number((req.body as AlertBody).receivePushType) as ReceivePushType;
      signedIn(ctx).update((m) => {
        const kept = findAlert(m, req.params.corpJobAlertId) as AlertRecord;
        kept.receivePushType = receivePushType;
        // An alert switched back on notifies by app at least; one switched off by nothing.
        if (receivePushType === 100) kept.notificationChannel = [];
        else if (!kept.notificationChannel.length) kept.notificationChannel = [1];
      });
      return { body: { success: true } };
    },
  },

  deleteMyJobAlert: {
    schema: {
      body: {
        type: 'object',
        required: ['corpJobAlertIds'],
        properties: { corpJobAlertIds: { ...ID_LIST, minItems: 1 } },
      },
    },
    answer: (req, ctx) => {
      // Going through numbers removes duplicates and leading zeros, so the texts match those made
      // from the stored ids.
      const ids = idsOf((req.body as AlertBody).corpJobAlertIds).map(String);
      signedIn(ctx).update((m) => {
        // All ids are looked up before the first removal, so one unknown id refuses the request
        // and leaves the list whole.
        for (const id of ids) findAlert(m, id);
        m.alerts = m.alerts.filter((a) => !ids.includes(String(a.corpJobAlertId)));
      });
      return { body: { success: true } };
    },
  },

  updateJobProfileEmail: {
    schema: {
      body: { type: 'object', required: ['email'], properties: { email: { type: 'string', maxLength: 254 } } },
    },
    answer: (req, ctx) => {
      const email = String((req.body as AlertBody).email).trim();
      if (!EMAIL.test(email)) refuse(400, 'Not an e-mail address');
      // Writes to the place `alertEmail` reads first. With a profile, an address stored beside it
      // would stay hidden behind the profile's own.
      signedIn(ctx).update((m) => {
        if (m.profile) m.profile.email = email;
        else m.alertEmail = email;
      });
      return { body: { success: true } };
    },
  },
};
