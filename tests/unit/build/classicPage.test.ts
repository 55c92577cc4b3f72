// @vitest-environment happy-dom
// The built page's scripts: every module script goes into one deferred classic script, in order.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { classicPage, kitModules } from '../../../tools/classicScripts';

const PAGE = `<html><head>
<script type="module" src="./sdk/codea.ts"></script>
<script type="module" src="./sdk/loader.ts"></script>
<style>p { color: red; }</style>
<script type="module" src="./page/kit.ts"></script>
</head>
<body>
<script>var inline = 1;</script>
<script type="module" src="./page/boot.ts"></script>
<div id="x"></div>
</body></html>`;

describe('classicPage', () => {
  const page = classicPage(PAGE);

  it('collects the module scripts of head and body in document order', () => {
    expect(page.sources).toEqual(['./sdk/codea.ts', './sdk/loader.ts', './page/kit.ts', './page/boot.ts']);
  });

  it('leaves one deferred classic script, at the end of the head, and the rest of the page as it was', () => {
    expect(page.html).not.toContain('type="module"');
    expect(page.html.match(/<script/g)).toHaveLength(2);
    expect(page.html).toContain('<style>p { color: red; }</style>\n<script defer vite-ignore src="./page.js"></script>\n</head>');
    expect(page.html).toContain('<script>var inline = 1;</script>\n<div id="x"></div>');
  });

  it("gives the page script's tag the code to run when it cannot load, quoted for the attribute", () => {
    const code = 'show("a & b", \'c\')';
    const html = classicPage(PAGE, code).html;
    const tag = /<script defer[^>]*>/.exec(html)![0];
    const parsed = new DOMParser().parseFromString(`<div ${tag.slice('<script '.length, -1)}></div>`, 'text/html').body.firstElementChild!;
    expect(parsed.getAttribute('onerror')).toBe(code);
    expect(parsed.getAttribute('src')).toBe('./page.js');
  });
});

describe('kitModules', () => {
  it('is the platform index and every module it re-exports whole', () => {
    const platform = resolve(import.meta.dirname, '../../../platform');
    const kit = kitModules(platform);
    expect(kit.has(resolve(platform, 'index.ts'))).toBe(true);
    // a module the library imports by its own path must be one the page's kit global carries
    expect(kit.has(resolve(platform, 'stage/stageFormat.ts'))).toBe(true);
    expect(kit.has(resolve(platform, 'loader.ts'))).toBe(true);
    expect([...kit].every((f) => f.startsWith(platform) && f.endsWith('.ts'))).toBe(true);
  });
});
