import { parse } from '../api/querystringify';
import { DeepLinkType, GAEvent, GAEventAction, GAEventLabel, Route } from '../constants';
import { getUserInfo, login } from './auth';
import { corpJobListRequestResolver } from './resolver';

/** A decoded short link or deep link. */
export interface DecodedLink {
  /** The kind of link, a `DeepLinkType` value. */
  requestTypeId: number;
  /** The job id of a vacancy link. */
  id?: number;
  /** A query text of search settings, or the ids of an invitation or an application, by kind. */
  extraData?: unknown;
}

type Id = number | string;

/** The ids a vacancy or application link carries in `extraData`. */
interface LinkIds {
  corpJobId?: Id;
  corpJobInvitationId?: Id;
  corpJobApplicationId?: Id;
}

function quietly(open: () => void): void {
  try {
    open();
  } catch {
    // A screen that cannot be opened leaves the member where they are.
  }
}

// A member-only target opens at once for a member, else after a login that succeeds.
function memberOnly(open: () => void): void {
  if (getUserInfo().isLogin) {
    quietly(open);
    return;
  }
  void login().then((user) => {
    if (user.isLogin) quietly(open);
  });
}

function labelValue(value: unknown): string {
  return Array.isArray(value) ? value.join(',') : String(value);
}

function logSearchLink(
  settings: Record<string, unknown>,
  featuredItemId?: number | string,
  sourceLabel?: string,
): void {
  if (sourceLabel === undefined && featuredItemId === undefined) return;
  let label = `${GAEventLabel.Sr}:${sourceLabel ?? ''};`;
  if (featuredItemId !== undefined) label += `FeaturedItemID:${String(featuredItemId)};`;
  for (const [key, value] of Object.entries(settings)) label += `${key}:${labelValue(value)};`;
  RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction: GAEventAction.JobSearch, eventLabel: label });
}

/**
 * Opens the screen of a decoded link; `source` goes to the result and vacancy screens. Gives whether the
 * kind was handled (a screen opened, or a login that leads to one started).
 */
export function handleDecodeResponse(
  record: DecodedLink,
  source: string,
  featuredItemId?: number | string,
  sourceLabel?: string,
): boolean {
  const extra = (record?.extraData ?? {}) as LinkIds;
  switch (record?.requestTypeId) {
    case DeepLinkType.CorpJobSr1: {
      const settings = corpJobListRequestResolver(parse(typeof record.extraData === 'string' ? record.extraData : ''));
      logSearchLink(settings, featuredItemId, sourceLabel);
      RaZoz.push(Route.JobSr1, {
        source,
        ...settings,
        extraData: typeof record.extraData === 'string' ? record.extraData : undefined,
      });
      return true;
    }
    case DeepLinkType.CorpJobSr2:
      // The page shows its own error for a link without an id.
      RaZoz.push(Route.JobDetail, { corpJobId: record.id as Id, source });
      return true;
    case DeepLinkType.NewCorpJobSr2:
      RaZoz.push(Route.JobDetail, {
        corpJobId: extra.corpJobId as Id,
        corpJobInvitationId: extra.corpJobInvitationId,
        source,
      });
      return true;
    case DeepLinkType.CorpJobAlert:
    case DeepLinkType.HirenestAlert:
      // A tab: the tab container opens it from any screen, where a plain navigate would not reach it.
      quietly(() => RaZoz.switchTab(Route.MyJobAlert, { emitEventId: '' }));
      return true;
    case DeepLinkType.CorpJobApplicationDetail:
      memberOnly(() =>
        RaZoz.navigate(Route.MyApplication, {
          corpJobId: extra.corpJobId as Id,
          corpJobApplicationId: extra.corpJobApplicationId as Id,
        }),
      );
      return true;
    case DeepLinkType.CorpJobProfile:
      memberOnly(() => RaZoz.navigate(Route.UpdateJobProfileFlow, { emitEventId: '' }));
      return true;
    case DeepLinkType.CorpJobSettings:
      if (RaZoz.ContainerEnv.name !== 'hn') return false;
      memberOnly(() => RaZoz.navigate(Route.SettingNotification, { emitEventId: '' }));
      return true;
    default:
      return false;
  }
}
