/**
 * The app's marks as image sources (vector pictures in data addresses), for
 * components that take a picture source rather than a drawing: the brand mark
 * in its light and dark forms and the watermark laid over screenshots.
 */

const INK = '#00020F';
const PAPER = '#F5F0E6';
const GOLD = '#FFCB08';
const RED = '#B0241C';

function svgSource(svg: string): { uri: string } {
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` };
}

// Six lines, bottom first: 1 is a whole (yang) line, 0 a broken (yin) one.
const JI_JI = [1, 0, 1, 0, 1, 0];

/** The lines of a hexagram as rectangles, centred on (cx, cy), top line drawn first. */
function hexagramLines(cx: number, cy: number, width: number, bar: number, gap: number, colour: string): string {
  const total = 6 * bar + 5 * gap;
  const left = cx - width / 2;
  return JI_JI.map((line, i) => {
    const y = cy + total / 2 - bar - i * (bar + gap);
    if (line) return `<rect x="${left}" y="${y}" width="${width}" height="${bar}" rx="${bar / 3}" fill="${colour}"/>`;
    const half = width * 0.42;
    return (
      `<rect x="${left}" y="${y}" width="${half}" height="${bar}" rx="${bar / 3}" fill="${colour}"/>` +
      `<rect x="${left + width - half}" y="${y}" width="${half}" height="${bar}" rx="${bar / 3}" fill="${colour}"/>`
    );
  }).join('');
}

/** A cast coin: a ring with a square hole. */
function coin(cx: number, cy: number, r: number, colour: string): string {
  const hole = r * 0.36;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${r * 0.12}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${colour}" stroke-width="${r * 0.05}"/>` +
    `<rect x="${cx - hole / 2}" y="${cy - hole / 2}" width="${hole}" height="${hole}" fill="none" stroke="${colour}" stroke-width="${r * 0.09}"/>`
  );
}

/** The seal: a double ring round a hexagram, with a red dot of cinnabar. */
function brandSvg(ink: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">' +
    `<circle cx="100" cy="100" r="92" fill="none" stroke="${ink}" stroke-width="8"/>` +
    `<circle cx="100" cy="100" r="78" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    hexagramLines(100, 100, 92, 12, 9, ink) +
    `<circle cx="100" cy="22" r="6" fill="${RED}"/>` +
    '</svg>'
  );
}

/** The brand mark for light backgrounds. */
export const BRAND_LIGHT_SOURCE = svgSource(brandSvg(INK));
/** The brand mark for the dark theme. */
export const BRAND_DARK_SOURCE = svgSource(brandSvg(PAPER));

/**
 * The watermark: the seal beside three cast coins, 5 : 2 like the box the
 * watermark draws it in, so it fills that box whichever way it is fitted.
 */
export const WATERMARK_SOURCE = svgSource(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 200" width="500" height="200">' +
    `<rect x="6" y="6" width="488" height="188" rx="24" fill="none" stroke="${INK}" stroke-width="6"/>` +
    `<circle cx="100" cy="100" r="72" fill="none" stroke="${INK}" stroke-width="7"/>` +
    hexagramLines(100, 100, 74, 10, 7, INK) +
    coin(235, 100, 46, INK) +
    coin(340, 100, 46, INK) +
    coin(445, 100, 36, INK) +
    '</svg>',
);
