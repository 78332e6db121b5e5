/*
 * Checks the splash's fixed data without rendering: the texts per language, the orbit dot
 * positions and the ranges of the particles.
 */
import { ORBIT_DOTS, makeParticles, splashTextsFor } from './splashTexts';

describe('boot splash', () => {
  it.each([
    ['Hant', '卦象玄機，指點迷津'],
    ['Hans', '卦象玄机，指点迷津'],
    ['en', '卦象玄机，指点迷津'],
    [undefined, '卦象玄机，指点迷津'],
  ])('language %s shows the tagline %s', (language, tagline) => {
    expect(splashTextsFor(language).tagline).toBe(tagline);
    expect(splashTextsFor(language).appName).toBe('澄岫六爻');
  });

  it('places the orbit dots at top, bottom, left and right of an 85 radius', () => {
    // Rounded because the cosine of 90 degrees is not exactly 0 in floating point. For angle 0,
    // left is 95 + 85 - 4 = 176.
    const at = Object.fromEntries(ORBIT_DOTS.map((d) => [d.angle, [Math.round(d.left), Math.round(d.top)]]));
    expect(at).toEqual({ 270: [91, 6], 90: [91, 176], 180: [6, 91], 0: [176, 91] });
  });

  it('draws fifteen particles within the window and the timing ranges', () => {
    const values = [0, 0.999];
    let i = 0;
    // A particle takes five draws, an odd number, so each field meets both extremes: the first
    // delay is 0, the second 1,498.5.
    const particles = makeParticles(() => values[i++ % 2]);
    expect(particles).toHaveLength(15);
    for (const p of particles) {
      expect(p.left).toBeLessThan(100);
      expect(p.delay).toBeLessThan(1500);
      expect(p.up).toBeGreaterThanOrEqual(3000);
      expect(p.down).toBeLessThan(5000);
    }
  });
});
