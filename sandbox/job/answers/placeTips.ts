import { refuse } from '../members/store';
import type { RowAnswers } from '../rowAnswer';
import { PLACE_OFFSET, placeOf } from '../searchCriteria';

// The host platform's tip kinds: its districts, single places and chains of places.
const DISTRICT = 1;
const POI = 9;
const CHAIN_POI = 13;
// Each seeded company is a chain with one place; chain ids sit apart from place ids.
const CHAIN_OFFSET = 6000;
const MAX_TIPS = 12;

/** The host's search tips for a keyword: matching districts, chains and places (a place's district on line two). */
export const placeTipAnswers: RowAnswers = {
  getSearchWhatTips: (req, ctx) => {
    if (!/^[0-9]{1,12}$/.test(req.params.regionId ?? '')) refuse(400, 'regionId must be an id');
    const keyword = typeof req.query.keyword === 'string' ? req.query.keyword.trim().toLowerCase() : '';
    if (!keyword) return { body: { restaurants: [] } };
    const name = (names: Record<string, string>) => names[ctx.lang] ?? names.en;
    const has = (names: Record<string, string>) =>
      [names[ctx.lang], names.en].some((n) => n?.toLowerCase().includes(keyword));
    const districts = ctx.seed.districts
      .filter((d) => has(d.nameLangDict))
      .map((d) => ({ id: d.districtId, type: DISTRICT, name: name(d.nameLangDict) }));
    const companies = ctx.seed.companies.filter((c) => has(c.nameLangDict));
    const chains = companies.map((c) => ({
      id: c.corpAccountId + CHAIN_OFFSET,
      type: CHAIN_POI,
      name: name(c.nameLangDict),
    }));
    const places = companies.map((c) => {
      const place = placeOf(ctx.seed, c.corpAccountId + PLACE_OFFSET);
      const district = ctx.seed.districts.find((d) => d.districtId === place?.districtId);
      return {
        id: c.corpAccountId + PLACE_OFFSET,
        type: POI,
        name: `${name(c.nameLangDict)}\n${district ? name(district.nameLangDict) : ''}`,
      };
    });
    // Interleaved, as the host ranks them: a chain, then its place.
    const ranked = chains.flatMap((chain, i) => [chain, places[i]]);
    return { body: { restaurants: [...districts, ...ranked].slice(0, MAX_TIPS) } };
  },
};
