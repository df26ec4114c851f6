import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (file: string) => readFileSync(join(process.cwd(), 'src/theme', file), 'utf8');

// Poppins' own heights, in em: the stand-in's line boxes must be Poppins' at any size-adjust.
const POPPINS = { ascent: 1.05, descent: 0.35, lineGap: 0.1 };

const faces = [...read('poppins_fallback.css').matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
  const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim();
  // A missing descriptor becomes NaN, which fails the numeric checks below rather than passing as
  // zero.
  const percent = (name: string) => Number.parseFloat(value(name) ?? 'NaN') / 100;
  return {
    family: value('font-family'),
    weight: value('font-weight'),
    src: value('src') ?? '',
    sizeAdjust: percent('size-adjust'),
    ascent: percent('ascent-override'),
    descent: percent('descent-override'),
    lineGap: percent('line-gap-override'),
  };
});
const poppinsWeights = [...read('fonts.ts').matchAll(/@fontsource\/poppins\/(\d+)\.css/g)].map(([, w]) => w);

describe("Poppins' stand-in faces", () => {
  it('stand in for every weight of Poppins the app registers, each in the one family', () => {
    expect(poppinsWeights.length).toBeGreaterThan(0);
    expect(faces.map((f) => f.weight).sort()).toEqual([...poppinsWeights].sort());
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set(["'Poppins Fallback'"]));
  });

  it.each(faces.map((f) => [f.weight, f] as const))(
    "at %s keep Poppins' heights whatever the width scale, on a system face of the weight's own",
    (weight, face) => {
      expect(face.sizeAdjust).toBeGreaterThan(1);
      // `size-adjust` scales the overridden heights too, so each override has to be divided by it:
      // at 112%, an ascent of 1.05 needs an override of 93.75%, as 0.9375 × 1.12 = 1.05.
      expect(face.ascent * face.sizeAdjust).toBeCloseTo(POPPINS.ascent, 3);
      expect(face.descent * face.sizeAdjust).toBeCloseTo(POPPINS.descent, 3);
      expect(face.lineGap * face.sizeAdjust).toBeCloseTo(POPPINS.lineGap, 3);
      // Synthetic bold is wider than a real bold face: the heavy weights stand on the bold ones.
      const bold = Number(weight) >= 600;
      // From 600 up each local name must contain "Bold"; below that none may.
      for (const [, name] of face.src.matchAll(/local\('([^']+)'\)/g)) expect(/Bold/.test(name)).toBe(bold);
    },
  );
});
