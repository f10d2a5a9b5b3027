// @vitest-environment node
import { namesInCode, usedStyleRules } from './usedStyleRules';

/**
 * A doubled backslash in this template literal puts a single one into the sheet. The braces in the
 * comment would upset the brace counting if comments were not dropped first.
 */
const SHEET = `@charset "UTF-8";
/* a comment { with braces } */
:root { --fa-style: 900; }
.fa, .fas, .fa-brands { display: inline-block; }
:is(.fas, .far, .fa)::before { content: var(--fa)/""; }
.fa-house { --fa: "\\f015"; }
.fa-user { --fa: "\\f007"; }
.fa-spin { animation-name: fa-spin; }
.animated.fadeIn { animation-name: fadeIn; }
.animated.bounce { animation-name: bounce; }
.fa-x:not(.fa-house) { color: red; }
@font-face { font-family: "Icons"; src: url("../webfonts/solid.woff2"); }
@media (prefers-reduced-motion: reduce) { .fa-spin { animation: none; } .fa-user { color: blue; } }
@keyframes fa-spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
@keyframes fadeIn { from { opacity: 0; } }
@keyframes bounce { from { opacity: 0; } }`;

describe('usedStyleRules', () => {
  it('keeps the rules, selectors and keyframes that the named classes reach, and what names no class', () => {
    const used = new Set(['fa', 'fa-house', 'animated', 'fadeIn', 'fa-x']);
    // The media block goes because neither class inside it is used, and the fa-spin and bounce
    // keyframes go because no kept rule names them. Of the list .fa, .fas, .fa-brands just .fa is
    // left, while the :is() selector stays whole, as one usable branch is enough. Kept keyframes
    // are printed last, after the font face.
    expect(usedStyleRules(SHEET, used).split('\n')).toEqual([
      ':root{--fa-style: 900;}',
      '.fa{display: inline-block;}',
      ':is(.fas, .far, .fa)::before{content: var(--fa)/"";}',
      '.fa-house{--fa: "\\f015";}',
      '.animated.fadeIn{animation-name: fadeIn;}',
      '.fa-x:not(.fa-house){color: red;}',
      '@font-face{font-family: "Icons"; src: url("../webfonts/solid.woff2");}',
      '@keyframes fadeIn{from { opacity: 0; }}',
    ]);
  });

  it('keeps a media block with what is used inside it, and the keyframes a kept rule runs', () => {
    const kept = usedStyleRules(SHEET, new Set(['fa-spin']));
    expect(kept).toContain('@media (prefers-reduced-motion: reduce){.fa-spin{animation: none;}}');
    expect(kept).toContain('@keyframes fa-spin{');
    expect(kept).not.toContain('fa-user');
  });
});

describe('namesInCode', () => {
  it('collects the words of the strings, not of the code around them', () => {
    // The template literal is read as one string, placeholder included, so the variable inside it
    // counts as a word and the text before it leaves fa- with its hyphen.
    const names = namesInCode([
      `const icon = 'fas fa-house'; const other = "animated fadeIn"; const bounce = \`fa-\${name} fa-fw\`;`,
    ]);
    expect([...names].sort()).toEqual(['animated', 'fa-', 'fa-fw', 'fa-house', 'fadeIn', 'fas', 'name']);
  });
});
