/*
 * Checks how loadSettings layers its three sources and how it drops values its readers refuse, so
 * a bad address or stored text can't break the settings.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, loadSettings } from './settings';

describe('loadSettings', () => {
  it('takes the page address over the stored settings over the defaults', () => {
    // The address wins for lang and env, while container and camera survive because the address
    // doesn't name them.
    const stored = JSON.stringify({ lang: 'ja-JP', container: 'hn', camera: 'refused', env: 1 });
    // env=0 must beat the stored 1 although zero is falsy, since only undefined counts as unread.
    const query = new URLSearchParams('lang=zh-HK&env=0&login=1&app=hirenest&route=JobDetail&params={"jobId":7}');
    expect(loadSettings(query, stored)).toEqual({
      ...DEFAULT_SETTINGS,
      lang: 'zh-HK',
      container: 'hn',
      camera: 'refused',
      env: 0,
      login: true,
      route: 'JobDetail',
      params: '{"jobId":7}',
    });
  });

  // An empty object means the value was refused and the default stayed. fr-FR passes because lang
  // is checked by shape, not against LANGUAGES.
  it.each([
    ['container=mars', {}],
    ['env=5', {}],
    ['login=maybe', {}],
    ['params=[1]', {}],
    ['params={bad', {}],
    ['lang=<script>', {}],
    ['route=../x', {}],
    ['member=../x', {}],
    ['member=busy', { member: 'busy' }],
    [
      'lang=fr-FR&position=refused&lat=1.5&lng=-2',
      { lang: 'fr-FR', position: 'refused', latitude: 1.5, longitude: -2 },
    ],
    ['position=slow&positionDelay=2000', { position: 'slow', positionDelay: 2000 }],
    ['position=lost&positionDelay=-5', {}],
    ['env=2&container=unknown&notifications=0', { env: 2, container: 'unknown', notifications: false }],
  ])('reads %s as %j over the defaults', (search, changes) => {
    expect(loadSettings(new URLSearchParams(search), null)).toEqual({ ...DEFAULT_SETTINGS, ...changes });
  });

  it('ignores stored settings that do not parse', () => {
    expect(loadSettings(new URLSearchParams(), '{oops')).toEqual(DEFAULT_SETTINGS);
  });
});
