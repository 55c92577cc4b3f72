// @vitest-environment happy-dom
// The built page's scripts: the inline start-up in its place, every other module script into one
// classic script, in order.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { classicPage, inlineSources, kitModules } from '../../../tools/classicScripts';

/**
 * Module scripts stand on both sides of the data-inline one and in both head and body, so a wrong
 * order or a script taken from the wrong group shows in the collected list.
 */
const PAGE = `<html><head>
<script type="module" src="./sdk/codea.ts"></script>
<script type="module" src="./sdk/loader.ts"></script>
<style>p { color: red; }</style>
<script type="module" src="./page/kit.ts"></script>
</head>
<body>
<script>var inline = 1;</script>
<script type="module" data-inline src="./page/boot.ts"></script>
<script type="module" src="./page/late.ts"></script>
<div id="x"></div>
</body></html>`;

describe('classicPage', () => {
  // The map gives the code to put in place of each inline source. This code holds a closing script
  // tag inside a string, which an HTML parser would take as the end of the element.
  const page = classicPage(PAGE, { './page/boot.ts': 'boot("a </script> b")' });

  it('collects the module scripts of head and body in document order, the inline one apart', () => {
    expect(page.sources).toEqual(['./sdk/codea.ts', './sdk/loader.ts', './page/kit.ts', './page/late.ts']);
    expect(inlineSources(PAGE)).toEqual(['./page/boot.ts']);
  });

  it('runs the inline one in its place, as a classic script that its own code cannot close early', () => {
    expect(page.html).not.toContain('type="module"');
    // The doubled backslash is test-file escaping: the page holds <\/script>, which JavaScript
    // reads as the same string but HTML does not read as an end tag. The tag of late.ts is gone
    // together with its line, so the div follows directly.
    expect(page.html).toContain('<script>var inline = 1;</script>\n<script>boot("a <\\/script> b")</script>\n<div id="x"></div>');
    // Parsing the result proves the escape works: two scripts are found, each with its full text.
    // An early close would cut the second one short.
    const doc = new DOMParser().parseFromString(page.html, 'text/html');
    expect([...doc.scripts].map((s) => s.text)).toEqual(['var inline = 1;', 'boot("a <\\/script> b")']);
  });

  it('leaves the rest of the page as it was', () => {
    // The kit script stood between the style and the end of the head, so this also checks that
    // removing it leaves no blank line.
    expect(page.html).toContain('<style>p { color: red; }</style>\n</head>');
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
    // Entries are absolute paths, so the prefix test keeps modules from outside the platform
    // folder out of the set.
    expect([...kit].every((f) => f.startsWith(platform) && f.endsWith('.ts'))).toBe(true);
  });
});
