/** When a rule runs on its own, besides every validation of the whole field. */
export type ValidatorEvent = 'blur' | 'focus' | 'change';

/** One rule of an `Input`'s `validator`, checked against the trimmed text. */
export interface ValidatorRule {
  /** The trimmed text must match it. */
  regex?: RegExp;
  /** The trimmed text must not be empty. */
  required?: boolean;
  /** When non-zero, the least length of the trimmed text. */
  minLength?: number;
  /** When non-zero, the greatest length of the trimmed text. */
  maxLength?: number;
  /** The error text reported when the rule fails. */
  message?: string;
  /** When the rule runs on its own; absent means at blur. */
  events?: ValidatorEvent | ValidatorEvent[];
}

/** A `validator` list may hold empty entries; they are skipped. */
export type ValidatorList = ReadonlyArray<ValidatorRule | null | undefined | false>;

function fails(rule: ValidatorRule, text: string): boolean {
  if (rule.regex) {
    // A global or sticky expression remembers where it stopped; every check starts afresh.
    rule.regex.lastIndex = 0;
    if (!rule.regex.test(text)) return true;
  }
  if (rule.required && text.length === 0) return true;
  if (rule.minLength && rule.minLength > text.length) return true;
  if (rule.maxLength && rule.maxLength < text.length) return true;
  return false;
}

/** The message of the first failing rule for the trimmed text, or "" when all pass. */
export function firstFailure(rules: ValidatorList, trimmed: string): string {
  for (const rule of rules) {
    if (!rule) continue;
    if (fails(rule, trimmed)) return rule.message ?? '';
  }
  return '';
}

/** The non-empty rules that run on their own at `event` (rules without `events` run at blur). */
export function rulesFor(rules: ValidatorList, event: ValidatorEvent): ValidatorRule[] {
  return rules.filter((rule): rule is ValidatorRule => {
    if (!rule) return false;
    if (rule.events == null) return event === 'blur';
    return Array.isArray(rule.events) ? rule.events.includes(event) : rule.events === event;
  });
}
