import '../../platform/testing/runtime';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { openWhatsapp } from './openWhatsapp';
import { whatsappOrigin } from './linkSettings';

afterEach(() => vi.restoreAllMocks());

describe('openWhatsapp', () => {
  it.each([
    ['+852 1234 5678', 'Hi there', '85212345678', 'Hi%20there'],
    ['852-1234&text=x', 'a&b=c#d', '8521234', 'a%26b%3Dc%23d'],
    ['85212345678', undefined, '85212345678', ''],
    ['85212345678', '你好', '85212345678', '%E4%BD%A0%E5%A5%BD'],
    ['85212345678', 'cut \uD83D', '85212345678', 'cut%20%EF%BF%BD'],
    ['85212345678', '\uDE00 and 😀', '85212345678', '%EF%BF%BD%20and%20%F0%9F%98%80'],
  ])('opens %s with %j outside the app', (phone, message, digits, text) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openWhatsapp(phone, message);
    expect(open).toHaveBeenCalledWith(`${whatsappOrigin}/send?phone=${digits}&text=${text}`);
  });

  it.each([[''], [undefined], ['+ ']])('opens nothing for the phone %j', (phone) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openWhatsapp(phone, 'x');
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a failure to open', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expect(() => openWhatsapp('1', 'x')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
