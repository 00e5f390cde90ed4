// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(`${sandbox.url}${path}`);

// The address picks the title: -pp- in a terms file name gives the privacy policy, and the digits
// after the final -j of a job path give Vacancy 20001.
it.each([
  ['/campaign/blog', 'Career advice'],
  ['/info/tnc/HN-terms-en.html', 'Terms of use'],
  ['/info/tnc/HN-pp-tc.html', 'Privacy policy'],
  ['/hk/zh/restaurants/recruitment', 'Recruitment'],
  ['/web/en/honkong/job/head-chef-j20001', 'Vacancy 20001'],
  ['/web/zh/honkong/search?keyword=chef', 'Job search on the web'],
  ['/whatsapp/send?phone=85291234567&text=Hello', 'Click to chat'],
  ['/dl-link/xyz', 'Short link'],
  ['/hn-link/abc', 'Short link'],
])('%s answers a page named "%s" that shows its path', async (address, title) => {
  const response = await get(address);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await response.text();
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html).toContain(`<code>${address.split('?')[0]}</code>`);
});

it('shows what it echoes as text: a query holding markup cannot run', async () => {
  // The last pair puts markup in the key: %22%3E%3Cimg decodes to "><img, so names need escaping
  // as well as values.
  const response = await get(
    `/whatsapp/send?phone=852&text=${encodeURIComponent('<script>alert(1)</script>')}&%22%3E%3Cimg=x`,
  );
  const html = await response.text();
  expect(html).toContain('<td>&lt;script&gt;alert(1)&lt;/script&gt;</td>');
  expect(html).toContain('<th>&quot;&gt;&lt;img</th>');
  expect(html).not.toMatch(/<script|<img/);
  expect(response.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
});

it('shows the path as it came, still encoded', async () => {
  // The path is cut from the raw request URL without decoding, so %3C reaches the page unchanged.
  const html = await (await get('/campaign/%3Cb%3Ex')).text();
  expect(html).toContain('<code>/campaign/%3Cb%3Ex</code>');
  expect(html).not.toContain('<b>');
});

it('the career-advice blog links its articles, and each article links back to it', async () => {
  const index = await (await get('/campaign/blog')).text();
  const articles = [...index.matchAll(/<a href="([^"]+)">/g)].map((m) => m[1]);
  // Without this, an index with no links would pass, as the loop below would check nothing.
  expect(articles.length).toBeGreaterThan(1);
  for (const href of articles) {
    const article = await (await get(href)).text();
    expect(article).toContain('<a href="/campaign/blog">All career advice</a>');
    // An unknown slug gets the index with status 200, so the heading tells a real article from
    // that fallback.
    expect(article).not.toContain('<h1>Career advice</h1>');
  }
});
