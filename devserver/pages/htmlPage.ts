import type { Reply } from '../Reply';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const BASE_STYLE = `
  :root { --green: #80c342; --blue: #0079c1; --ink: #1d2a33; --muted: #5d6b75; --line: #dfe6ea; }
  * { box-sizing: border-box; }
  body { margin: 0; color: var(--ink); background: #fff; font: 16px/1.55 "Open Sans", system-ui, sans-serif; }
  h1 { margin: 0; font-size: 26px; line-height: 1.25; }
  a { color: var(--blue); }
  button { padding: 12px 18px; border: 0; border-radius: 8px; color: #fff; background: var(--blue); font: inherit;
    font-weight: 600; cursor: pointer; }`;

type Page = { title: string; style: string; body: string; lang?: string };

export const htmlPage = ({ title, style, body, lang = 'en' }: Page): Reply => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  content: `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${BASE_STYLE}${style}</style>
</head>
<body>${body}</body>
</html>`,
});
