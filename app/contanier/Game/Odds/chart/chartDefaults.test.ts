/*
 * Pins down how a caller's chart settings are laid over the defaults and how series get their
 * colours. Merging works on two levels, top keys and then style parts, with nothing merged deeper.
 * The palette grows on demand, so the colour tests look at its stored list as well as at the
 * returned values.
 */
import {
  ChartPalette,
  XAxiasDefaultConfig,
  chartDefaultConfig,
  hiddenTickLabels,
  mergeConfig,
  oddsLinePalette,
  randomColor,
} from './chartDefaults';

describe('merging a chart record with its defaults', () => {
  it('replaces a default key whole, paddings included', () => {
    const merged = mergeConfig(chartDefaultConfig, { padding: { left: 40, top: 40, bottom: 0, right: 80 } });
    expect(merged.padding).toEqual({ left: 40, top: 40, bottom: 0, right: 80 });
    expect(merged.height).toBe(300);
    expect(merged.width).toBe(chartDefaultConfig.width);
  });

  it('replaces style parts whole and keeps the others', () => {
    const merged = mergeConfig(XAxiasDefaultConfig, hiddenTickLabels);
    // Only `tickLabels` comes from the caller; the other three parts are the default's.
    expect(merged.style).toEqual({
      axisLabel: { padding: 30, stroke: '#999999' },
      axis: { stroke: '#7A8CA2' },
      ticks: { stroke: '#999999', size: 0 },
      tickLabels: { fontSize: 0, stroke: '#999999' },
    });
    // The merge builds new objects, so the shared default keeps its size of 1.
    expect(XAxiasDefaultConfig.style?.tickLabels?.fontSize).toBe(1);
  });

  it('leaves the defaults as they are without a record of the caller', () => {
    expect(mergeConfig(chartDefaultConfig, undefined)).toEqual(chartDefaultConfig);
    // With no style on either side the key is left out, not set to an empty record.
    expect(mergeConfig(chartDefaultConfig, {})).not.toHaveProperty('style');
  });
});

describe('series colours', () => {
  it('follows the fixed colours in order, then adds random ones that stay in place', () => {
    const palette = new ChartPalette(oddsLinePalette);
    const first = Array.from({ length: 12 }, (_, i) => palette.colorAt(i));
    expect(first.slice(0, 11)).toEqual([...oddsLinePalette]);
    expect(first[11]).toMatch(/^#[0-9a-f]{6}$/);
    expect(palette.colorAt(11)).toBe(first[11]);
    expect(palette.colors).toHaveLength(12);
  });

  it('gives each series past the fixed ones its own slot, even when asked out of order', () => {
    const palette = new ChartPalette(['#FF2625']);
    const third = palette.colorAt(2);
    // Asking for index 2 of a one-colour palette fills slot 1 on the way.
    expect(palette.colors).toHaveLength(3);
    expect(palette.colors[2]).toBe(third);
  });

  it('draws six lower-case hexadecimal digits', () => {
    // Each draw is multiplied by 16 and floored: 0, 15, 8, 1, 11 and 4 give 0, f, 8, 1, b and 4.
    const draws = [0, 0.99, 0.5, 0.0625, 0.7, 0.3];
    expect(randomColor(() => draws.shift() ?? 0)).toBe('#0f81b4');
  });
});
