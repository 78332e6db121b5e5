/* global document, window, NodeFilter, getComputedStyle -- page.evaluate bodies run in the browser */
// What a reader sees on the page, checked as text: nothing cut or spilling out of its box or
// the window, no word broken inside, no raw catalogue key, braces or "undefined", and no
// characters of another script than the interface language's (stems and branches, and the
// forms the screens quote, aside).
import JP_SHINJITAI from 'opencc-js/dict/JPShinjitaiCharacters';
import ST_CHARACTERS from 'opencc-js/dict/STCharacters';

/** The ten stems and twelve branches: pillars and void branches stay characters in every language. */
export const STEMS_AND_BRANCHES = '甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥';

/** The app's own name, shown in Chinese in every language. */
const APP_NAMES = ['澄岫六爻', '澄岫'];

// Characters the simplified-to-traditional table changes that are, as they stand, just as
// much standard Traditional (干支, 占卜, 世爻所在的宫里, the book titles 神峰通考 and 天元巫咸) or
// Japanese (内, 携).
const TRADITIONAL_TOO = new Set([
  ...'干丑占台群里于后余几只系云面凶才谷斗范松制志朱卜合周曲表借出回致升卷同注游秘蒙舍布困克向冬准征沈折朴峰咸',
]);
const JAPANESE_TOO = new Set([...'内携莅', ...JP_SHINJITAI.split('|').map((entry) => entry.split(' ')[0])]);

/** Characters written only in Simplified Chinese (for `ja`, those Japanese does not use either). */
function simplifiedOnly(language) {
  const set = new Set();
  for (const entry of ST_CHARACTERS.split('|')) {
    const [simplified, ...traditional] = entry.split(' ');
    if ([...simplified].length !== 1 || traditional.includes(simplified) || TRADITIONAL_TOO.has(simplified)) continue;
    if (language === 'ja' && JAPANESE_TOO.has(simplified)) continue;
    set.add(simplified);
  }
  return set;
}

const HAN = /[\u3400-\u9fff\uf900-\ufaff]/u;

const SB = `[${STEMS_AND_BRANCHES}]`;
/** A lunar date: 己巳年 腊月十九, 十月廿四, 閏五月初九, 丙午年冬月廿五日卯时. */
const LUNAR_DATE = new RegExp(
  `(?:${SB}{2}年\\s?)?[闰閏]?[正一二三四五六七八九十冬腊臘]{1,2}月(?:[初十廿三][一二三四五六七八九十])(?:日(?:${SB}[时時])?)?`,
  'gu',
);
/** A date in pillars: 丙午年庚子月辛巳日辛卯時. */
const PILLAR_DATE = new RegExp(`${SB}{2}年(?:${SB}{2}月)?(?:${SB}{2}日)?(?:${SB}{2}[时時])?`, 'gu');
/** The 24 solar terms, in both scripts. */
const SOLAR_TERMS =
  /立春|雨水|惊蛰|驚蟄|春分|清明|谷雨|穀雨|立夏|小满|小滿|芒种|芒種|夏至|小暑|大暑|立秋|处暑|處暑|白露|秋分|寒露|霜降|立冬|小雪|大雪|冬至|小寒|大寒/gu;

/**
 * The script rule of each interface language: `allow` are the forms taken out of a text
 * before it is tested, `strays(text)` the characters that do not belong.
 */
export function scriptRule(language, { allow = [] } = {}) {
  const forms = [...APP_NAMES, ...allow];
  const strip = (text) =>
    forms.reduce((rest, form) => (typeof form === 'string' ? rest.split(form).join(' ') : rest.replace(form, ' ')), text);
  const outside = (text, keep) => [...strip(text)].filter((ch) => HAN.test(ch) && !keep(ch));
  switch (language) {
    case 'en':
    case 'es':
    case 'th':
      return (text) => outside(text, (ch) => STEMS_AND_BRANCHES.includes(ch));
    case 'ko': {
      // A quoted Chinese text stands in brackets behind its Korean reading: 초구(初九),
      // 이간정(利艱貞。). The calendar runtime has no Korean words: lunar dates, pillar dates
      // and solar terms stay Chinese.
      const quoted = /([\uac00-\ud7a3][\s\S]{0,3})\([\u3400-\u9fff\u3000-\u303f\uff00-\uffef]+\)/gu;
      const calendar = [LUNAR_DATE, PILLAR_DATE, SOLAR_TERMS];
      return (text) =>
        outside(
          calendar.reduce((rest, form) => rest.replace(form, ' '), text.replace(quoted, '$1 ')),
          (ch) => STEMS_AND_BRANCHES.includes(ch),
        );
    }
    case 'Hant':
    case 'ja': {
      const banned = simplifiedOnly(language);
      return (text) => [...strip(text)].filter((ch) => banned.has(ch));
    }
    default:
      return () => [];
  }
}

/**
 * Every reading fault of what is drawn on the page now (or inside `within`, a CSS selector),
 * as lines "what: where: text". `language` is the interface language code (Hans, Hant, en,
 * ja, ko, es, th); `allow` adds forms the script rule lets through; `storedData` are the test ids
 * of elements showing what the user entered or the host stored, whose script is not read
 * (and which may end in an ellipsis where they are set to: a name longer than its line);
 * `wheels` are the test ids of wheel pickers, whose rows turn through a clipping window by
 * design (a row half out of it is not cut; its text is still read).
 */
export async function textFaults(page, options = {}) {
  // A screen may lay itself out again once it has measured something: what counts is what
  // it shows a moment after a fault was first seen.
  const first = await readFaults(page, options);
  if (!first.length) return first;
  await page.waitForTimeout(SETTLE_MS);
  return readFaults(page, options);
}

/** How long a screen has to settle a fault found at first sight. */
const SETTLE_MS = 400;

async function readFaults(page, { language, within = 'body', allow = [], storedData = [], wheels = [] }) {
  const found = await page.evaluate(
    ({ within, locale, storedData, wheels }) => {
      const stored = storedData.map((id) => `[data-testid="${id}"]`).join(', ');
      const wheel = wheels.map((id) => `[data-testid="${id}"]`).join(', ');
      const faults = [];
      const roots = [...document.querySelectorAll(within)];
      const seen = new Set();
      const label = (el) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
        return `${id}: "${(el.innerText ?? el.value ?? '').replace(/\s+/g, ' ').trim().slice(0, 80)}"`;
      };
      // Screens of other tabs and the page under a dialog stay in the document, covered: an
      // element is seen when a point of it (or of its nearest ancestor inside the window,
      // for one scrolled out of sight) is not under something else. While the page is read,
      // every element takes touches, so that the hit test finds what is drawn on top.
      const everyElementHit = document.createElement('style');
      everyElementHit.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everyElementHit);
      const uncovered = (el) => {
        for (let node = el; node && node !== document.body; node = node.parentElement) {
          const r = node.getBoundingClientRect();
          const left = Math.max(r.left, 0);
          const right = Math.min(r.right, window.innerWidth);
          const top = Math.max(r.top, 0);
          const bottom = Math.min(r.bottom, window.innerHeight);
          if (right - left < 1 || bottom - top < 1) continue;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return !hit || node.contains(hit) || hit.contains(node);
        }
        return true;
      };
      const drawn = (el) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getClientRects().length > 0 && uncovered(el);
      /** The nearest ancestor that clips in an axis without letting it scroll there. */
      const clipper = (el, axis) => {
        for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
          const overflow = getComputedStyle(node)[axis === 'x' ? 'overflowX' : 'overflowY'];
          if (overflow === 'auto' || overflow === 'scroll') return null;
          if (overflow === 'hidden' || overflow === 'clip') return node;
        }
        return null;
      };
      const scrollsAcross = (el) => {
        for (let node = el.parentElement; node; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowX;
          if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1) return true;
        }
        return false;
      };
      // Words of scripts that break between words; Chinese, Japanese and Korean lines may
      // break between any two characters.
      const wordScript = /[A-Za-z\u00c0-\u024f\u0e00-\u0e7f]/;
      const anyBreakScript = /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7a3]/;
      const segmenter = new Intl.Segmenter(locale, { granularity: 'word' });
      const lineOf = (rects) => {
        const tops = [];
        for (const rect of rects) {
          if (rect.width < 0.5) continue;
          if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
        }
        return tops.length;
      };
      const texts = [];
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.nodeValue.trim()) continue;
          const el = node.parentElement;
          if (!el || el.closest('script, style, noscript') || !drawn(el)) continue;
          if (!stored || !el.closest(stored))
            texts.push({ text: node.nodeValue, id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '' });
          // Broken words: one word whose letters lie on two lines.
          for (const { segment, index, isWordLike } of segmenter.segment(node.nodeValue)) {
            if (!isWordLike || segment.length < 2 || !wordScript.test(segment) || anyBreakScript.test(segment)) continue;
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + segment.length);
            if (lineOf([...range.getClientRects()]) > 1) faults.push({ kind: 'word broken inside', where: `${label(el)} at "${segment}"` });
          }
          // The box of the text: the nearest element that is not an inline run inside another text.
          let box = el;
          while (box.parentElement && getComputedStyle(box).display === 'inline') box = box.parentElement;
          if (seen.has(box)) continue;
          seen.add(box);
          // What the user entered may be cut with an ellipsis where its box says so.
          const ellipsized = stored && box.closest(stored) && getComputedStyle(box).textOverflow === 'ellipsis';
          if (!ellipsized && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)) {
            faults.push({
              kind: 'cut or overflowing its box',
              where: `${label(box)} (${box.scrollWidth}x${box.scrollHeight} in ${box.clientWidth}x${box.clientHeight})`,
            });
            continue;
          }
          const rect = box.getBoundingClientRect();
          if (!scrollsAcross(box) && (rect.left < -1 || rect.right > window.innerWidth + 1)) {
            faults.push({
              kind: 'outside the window',
              where: `${label(box)} (${Math.round(rect.left)}..${Math.round(rect.right)} of ${window.innerWidth})`,
            });
            continue;
          }
          if (wheel && box.closest(wheel)) continue;
          for (const axis of ['x', 'y']) {
            const clip = clipper(box, axis);
            if (!clip) continue;
            const outer = clip.getBoundingClientRect();
            const [start, end] = axis === 'x' ? ['left', 'right'] : ['top', 'bottom'];
            if (rect[start] < outer[start] - 1 || rect[end] > outer[end] + 1) {
              faults.push({ kind: 'clipped by its container', where: `${label(box)} in ${label(clip)}` });
              break;
            }
          }
        }
        // A field's placeholder or value wider than the field.
        for (const input of root.querySelectorAll('input')) {
          if (!drawn(input)) continue;
          const shown = input.value || input.placeholder;
          if (!shown) continue;
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d');
          context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (!input.value && context.measureText(shown).width > room + 1)
            faults.push({ kind: 'placeholder cut', where: `${label(input)} "${shown}"` });
          texts.push({ text: input.placeholder, id: input.getAttribute('data-testid') ?? '' });
        }
      }
      everyElementHit.remove();
      return { faults, texts };
    },
    { within, storedData, wheels, locale: { Hans: 'zh-CN', Hant: 'zh-TW' }[language] ?? language ?? 'en' },
  );
  const faults = found.faults.map(({ kind, where }) => `${kind}: ${where}`);
  const strays = scriptRule(language, { allow });
  for (const { text, id } of found.texts) {
    const shown = text.replace(/\s+/g, ' ').trim();
    const at = id ? `${id}: ` : '';
    if (/\bundefined\b|\bNaN\b|\[object Object\]/.test(shown)) faults.push(`placeholder word: ${at}"${shown}"`);
    if (/[{}]/.test(shown)) faults.push(`braces: ${at}"${shown}"`);
    if (/^[a-z][\w-]*:?[\w-]*(\.[\w-]+)+$/i.test(shown) && /[a-z]\.[a-z]/i.test(shown)) faults.push(`raw key: ${at}"${shown}"`);
    const stray = strays(shown);
    if (stray.length) faults.push(`stray script ${[...new Set(stray)].join('')}: ${at}"${shown.slice(0, 80)}"`);
  }
  return [...new Set(faults)];
}

/** Fails with every reading fault of the page (see `textFaults`) under the heading `where`. */
export async function expectReadable(page, where, options) {
  const faults = await textFaults(page, options);
  if (faults.length) throw new Error(`${where} (${options.language}):\n  ${faults.join('\n  ')}`);
}
