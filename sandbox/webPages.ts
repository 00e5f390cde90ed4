import type { Route, SandboxRequest } from './http';

// The web addresses the app opens point at the sandbox by default; each gets a small page saying what it stands for,
// so the host's web page shows more than a "Not found".

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function queryRows(query: SandboxRequest['query']): string {
  const rows = Object.entries(query).flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).map(
      (v) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(v)}</td></tr>`,
    ),
  );
  return rows.length ? `<table>${rows.join('')}</table>` : '<p>No query.</p>';
}

/** A link of a stand-in page: a fixed address of the sandbox and its words. */
export interface PageLink {
  href: string;
  text: string;
}

function linkList(links: readonly PageLink[]): string {
  if (!links.length) return '';
  const items = links.map((l) => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.text)}</a></li>`);
  return `<ul>${items.join('')}</ul>\n`;
}

/** The page: what the address stands for, its links, then its path and query as they came, shown as text. */
export function webPage(title: string, about: string, req: SandboxRequest, links: readonly PageLink[] = []): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:15px/1.4 system-ui,sans-serif;margin:16px;color:#333}code,td,th{word-break:break-all}th{text-align:left;padding-right:12px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(about)} This page of the local sandbox stands in for it.</p>
${linkList(links)}<h2>Path</h2>
<p><code>${escapeHtml(req.path)}</code></p>
<h2>Query</h2>
${queryRows(req.query)}
</body>
</html>
`;
}

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  // Nothing on these pages runs or loads: what they echo stays text.
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
};

type Described = [title: string, about: string, links?: readonly PageLink[]];

function page(path: string, describe: (req: SandboxRequest) => Described): Route {
  return {
    method: 'GET',
    path,
    handler: (req) => {
      const [title, about, links] = describe(req);
      return { headers: HEADERS, body: webPage(title, about, req, links) };
    },
  };
}

/** The career-advice blog: an index and a few articles linked both ways, so going back inside it can be seen. */
const BLOG = '/campaign/blog';
const ARTICLES: Record<string, string> = {
  'interview-tips': 'Five questions a kitchen interview asks',
  'cv-writing': 'A one-page CV for restaurant work',
  'first-week': 'Your first week on a new shift',
};

function careerAdvice({ path }: SandboxRequest): Described {
  const slug = path.startsWith(`${BLOG}/`) ? path.slice(BLOG.length + 1) : '';
  const article = Object.hasOwn(ARTICLES, slug) ? ARTICLES[slug] : undefined;
  if (article) return [article, 'An article of the career-advice blog.', [{ href: BLOG, text: 'All career advice' }]];
  const links = Object.entries(ARTICLES).map(([key, text]) => ({ href: `${BLOG}/${key}`, text }));
  return ['Career advice', "The job product's career-advice blog on its campaign site.", links];
}

const VACANCY = /\/job\/[^/]*-j(\d+)$/;

/** The pages of the web addresses the app opens: blog, terms and privacy, recruitment, web site, chat, short links. */
export const webPageRoutes: Route[] = [
  page('/campaign/*', careerAdvice),
  page('/info/tnc/:file', ({ params }) =>
    /-pp-/.test(params.file)
      ? ['Privacy policy', "The job product's privacy policy."]
      : ['Terms of use', "The job product's terms of use."],
  ),
  page('/hk/:lang/restaurants/recruitment', () => [
    'Recruitment',
    "The host platform's page for restaurants that recruit staff.",
  ]),
  page('/web/*', ({ path }) => {
    const vacancy = VACANCY.exec(path);
    return vacancy
      ? [`Vacancy ${vacancy[1]}`, "The vacancy's page on the job product's web site."]
      : ['Job search on the web', "The job product's web site, with its search pages."];
  }),
  page('/whatsapp/send', () => [
    'Click to chat',
    "The messaging service's click-to-chat address: it would open a chat with the phone number and the prepared text.",
  ]),
  ...['/dl-link/*', '/dl-qr/*', '/hn-link/*'].map((path) =>
    page(path, () => ['Short link', 'A short link that the job app does not open itself.']),
  ),
];
